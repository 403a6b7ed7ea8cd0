import { memo } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { AppTypography } from '@/core/theme/app-typography';
import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppIcon } from '@/core/ui/app-icon';
import { AppText } from '@/core/ui/app-text';
import { spaceToggles } from '@/core/ui/space-toggle';
import { useEasedValue } from '@/core/ui/use-eased-value';
import type { ChecklistRow } from '../services/checklist-rows';

interface PrayerChecklistRowProps {
  row: ChecklistRow;
  onToggle: (key: ChecklistRow['key']) => void;
}

const ANIMATION_MS = 250;

/** Said on a row whose time has not begun, in place of its checkbox. */
export const COMING_LABEL = 'ওয়াক্ত আসেনি';

/** A prayer whose time is still to come: its time, and no checkbox until then. */
function ComingRow({ row }: { row: ChecklistRow }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View
      testID={`checklist-row-${row.key}`}
      accessible
      aria-label={`${row.nameBn} ${row.nameEn}, ${COMING_LABEL}, শুরু ${row.time}`}
      style={[styles.tile, styles.comingTile]}
    >
      <View style={[styles.iconDisc, styles.comingDisc]}>
        <AppIcon name={row.icon} size={23} color={colors.textMuted} />
      </View>
      <View style={styles.middle}>
        <View style={styles.names}>
          <AppText size={17} weight={700} color={colors.textSecondary} style={styles.nameBn}>
            {row.nameBn}
          </AppText>
          <AppText size={12} weight={500} color={colors.textMuted} style={styles.nameEn}>
            {row.nameEn}
          </AppText>
        </View>
        <AppText size={12.5} weight={400} color={colors.textSecondary} style={styles.times}>
          {`${row.time} • ${row.endTime}`}
        </AppText>
      </View>
      <AppText size={12} weight={600} color={colors.textSecondary} style={styles.comingMark}>
        {COMING_LABEL}
      </AppText>
    </View>
  );
}

/** One prayer of the checklist; its colours and mark fade between not done and done. */
function PrayerChecklistRowView({ row, onToggle }: PrayerChecklistRowProps) {
  if (!row.hasBegun) return <ComingRow row={row} />;
  return <TickableRow row={row} onToggle={onToggle} />;
}

function TickableRow({ row, onToggle }: PrayerChecklistRowProps) {
  const colors = useColors();
  const styles = useStyles();
  const progress = useEasedValue(row.isDone ? 1 : 0, ANIMATION_MS);

  const between = (notDone: string, done: string) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [notDone, done] });
  const doneOpacity = progress;
  const notDoneOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  return (
    <Pressable
      testID={`checklist-row-${row.key}`}
      role="checkbox"
      aria-checked={row.isDone}
      aria-label={`${row.nameBn} ${row.nameEn}`}
      onPress={() => onToggle(row.key)}
      {...spaceToggles(() => onToggle(row.key))}
    >
      <Animated.View
        testID={`checklist-tile-${row.key}`}
        style={[
          styles.tile,
          {
            backgroundColor: between(colors.surface, colors.doneContainer),
            borderColor: between(colors.border, colors.doneOutline),
          },
        ]}
      >
        <Animated.View style={[styles.iconDisc, { backgroundColor: between(colors.surfacePressed, colors.doneTint) }]}>
          <Animated.View style={[styles.layer, { opacity: notDoneOpacity }]}>
            <AppIcon name={row.icon} size={23} color={colors.text} />
          </Animated.View>
          <Animated.View style={[styles.layer, { opacity: doneOpacity }]}>
            <AppIcon name={row.icon} size={23} color={colors.done} />
          </Animated.View>
        </Animated.View>

        <View style={styles.middle}>
          <View style={styles.names}>
            <Animated.Text style={[styles.name, styles.nameBn, { color: between(colors.text, colors.done) }]}>
              {row.nameBn}
            </Animated.Text>
            <AppText size={12} weight={500} color={colors.textMuted} style={styles.nameEn}>
              {row.nameEn}
            </AppText>
          </View>
          <AppText size={12.5} weight={400} color={colors.textSecondary} style={styles.times}>
            {`${row.time} • ${row.endTime}`}
          </AppText>
        </View>

        <Animated.View
          style={[
            styles.mark,
            {
              backgroundColor: between(colors.surface, colors.done),
              borderColor: between(colors.controlBorder, colors.done),
            },
          ]}
        >
          <Animated.View style={{ opacity: doneOpacity, transform: [{ scale: progress }] }}>
            <AppIcon name="check-bold" size={20} color={colors.onPrimary} />
          </Animated.View>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

/** The rows are made anew from the record on every redraw of the card: a row whose content is unchanged is not redrawn. */
export const PrayerChecklistRow = memo(
  PrayerChecklistRowView,
  (before, after) =>
    before.onToggle === after.onToggle &&
    (Object.keys(before.row) as (keyof ChecklistRow)[]).every((field) => before.row[field] === after.row[field]),
);

const useStyles = themedStyles((colors) => ({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 16,
    borderWidth: 1.2,
  },
  iconDisc: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute' },
  middle: { flex: 1 },
  names: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  name: AppTypography.custom(17, 700, colors.text),
  nameBn: { lineHeight: 24 },
  nameEn: { lineHeight: 18 },
  times: { lineHeight: 19, marginTop: 1 },
  comingTile: { backgroundColor: colors.background, borderColor: colors.border, borderStyle: 'dashed' },
  comingDisc: { backgroundColor: colors.border },
  comingMark: { lineHeight: 18 },
  mark: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
