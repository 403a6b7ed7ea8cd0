import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppIcon } from '@/core/ui/app-icon';
import { AppText } from '@/core/ui/app-text';
import { Card } from '@/core/ui/card';
import type { MissedQuestion } from '../services/missed-prayers';

interface MissedPrayersCardProps {
  question: MissedQuestion;
  onAccept: () => void;
  onDecline: () => void;
}

/** Asks once whether the prayers an ended day left unticked go to the qaza record. */
export function MissedPrayersCard({ question, onAccept, onDecline }: MissedPrayersCardProps) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <Card testID="missed-prayers-card" padding={16} style={styles.card} role="region" aria-label="আদায় না হওয়া নামাজ">
      <View style={styles.top}>
        <AppIcon name="calendar-edit" size={22} color={colors.goldText} />
        <AppText size={15} weight={600} color={colors.text} style={styles.question}>
          {question.question}
        </AppText>
      </View>
      {question.dayLines.map((line) => (
        <AppText key={line} size={13.5} weight={500} color={colors.textSecondary} style={styles.dayLine}>
          {line}
        </AppText>
      ))}
      <View style={styles.actions}>
        <Button testID="missed-prayers-decline" onPress={onDecline} textColor={colors.textSecondary}>
          না
        </Button>
        <Button testID="missed-prayers-accept" mode="contained" onPress={onAccept} style={styles.accept}>
          যোগ করুন
        </Button>
      </View>
    </Card>
  );
}

const useStyles = themedStyles((colors) => ({
  card: { borderColor: colors.gold, gap: 6 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  question: { flex: 1, lineHeight: 23 },
  dayLine: { lineHeight: 20, marginLeft: 32 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 6 },
  accept: { borderRadius: 12 },
}));
