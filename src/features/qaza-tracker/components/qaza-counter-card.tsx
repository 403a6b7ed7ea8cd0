import { Pressable, View } from 'react-native';

import { themedStyles, useColors } from '@/core/theme/use-palette';
import { usePlatform } from '@/core/ui/app-services';
import { AppText } from '@/core/ui/app-text';
import { Card } from '@/core/ui/card';
import { banglaCount } from '../services/qaza-figures';
import { QazaButton } from './qaza-button';
import { AppIcon } from '@/core/ui/app-icon';

interface QazaCounterCardProps {
  prayerName: string;
  rakatLabel: string;
  /** Already clamped by the record. */
  remaining: number;
  completed: number;
  total: number;
  onIncrement: () => void;
  onDecrement: () => void;
  onAddBatch: () => void;
  onEditTap: () => void;
  testID?: string;
}

/** One prayer's counts with its buttons; each button gives its own pulse before its action. */
export function QazaCounterCard({
  prayerName,
  rakatLabel,
  remaining,
  completed,
  total,
  onIncrement,
  onDecrement,
  onAddBatch,
  onEditTap,
  testID,
}: QazaCounterCardProps) {
  const { haptics } = usePlatform();
  const colors = useColors();
  const styles = useStyles();
  // Nothing owed is not the same as all made up: a card with no total still reads «বাকি ০».
  const done = remaining === 0 && total > 0;
  const accent = done ? colors.done : colors.primary;
  const remainingLabel = done ? 'সম্পন্ন' : 'বাকি';

  return (
    <Card testID={testID} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.names}>
          <View style={styles.nameLine}>
            <AppText weight={700} size={20} style={styles.name}>
              {prayerName}
            </AppText>
            <AppText preset="muted" size={12.5}>
              ({rakatLabel})
            </AppText>
          </View>
          <AppText preset="subtitle" size={13.5}>
            {`আদায়: ${banglaCount(completed)} / মোট: ${banglaCount(total)}`}
          </AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${prayerName} ${remainingLabel} ${banglaCount(remaining)}`}
          accessibilityHint="সরাসরি এডিট"
          onPress={onEditTap}
          testID={testID ? `${testID}-remaining` : undefined}
          style={({ pressed }) => [
            styles.remainingBox,
            done ? styles.remainingDone : styles.remainingOpen,
            pressed && styles.pressed,
          ]}
        >
          <View style={styles.remainingFigures}>
            <AppText weight={700} size={22} color={accent} style={styles.remainingNumber}>
              {banglaCount(remaining)}
            </AppText>
            <AppText weight={600} size={11.5} color={accent} style={styles.remainingLabel}>
              {remainingLabel}
            </AppText>
          </View>
          <AppIcon name="pencil" size={14} color={accent} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <QazaButton
          variant="quiet"
          compact
          icon="minus"
          label="-১"
          accessibilityLabel={`${prayerName}: -১`}
          style={styles.minus}
          testID={testID ? `${testID}-minus` : undefined}
          onPress={() => {
            haptics.light();
            onDecrement();
          }}
        />
        <QazaButton
          variant="outlined"
          compact
          label="+৫ আদায়"
          accessibilityLabel={`${prayerName}: +৫ আদায়`}
          style={styles.grow}
          testID={testID ? `${testID}-plus-five` : undefined}
          onPress={() => {
            haptics.medium();
            onAddBatch();
          }}
        />
        <QazaButton
          variant="filled"
          compact
          icon="plus"
          label="+১ আদায়"
          accessibilityLabel={`${prayerName}: +১ আদায়`}
          style={styles.grow}
          testID={testID ? `${testID}-plus-one` : undefined}
          onPress={() => {
            haptics.heavy();
            onIncrement();
          }}
        />
      </View>
    </Card>
  );
}

const useStyles = themedStyles((colors) => ({
  card: { paddingVertical: 14 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', columnGap: 6 },
  name: { lineHeight: 28 },
  remainingBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minWidth: 84,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1.2,
  },
  remainingOpen: { backgroundColor: colors.primaryContainer, borderColor: colors.primaryOutline },
  remainingDone: { backgroundColor: colors.doneContainer, borderColor: colors.done },
  remainingFigures: { flex: 1, alignItems: 'center' },
  remainingNumber: { lineHeight: 28 },
  remainingLabel: { lineHeight: 15 },
  pressed: { opacity: 0.8 },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 12 },
  buttons: { flexDirection: 'row', gap: 8 },
  minus: { minWidth: 68 },
  grow: { flex: 1 },
}));
