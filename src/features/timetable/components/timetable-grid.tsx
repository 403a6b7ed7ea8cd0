import { View } from 'react-native';

import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppText } from '@/core/ui/app-text';

export interface GridRow {
  readonly key: string;
  readonly cells: readonly string[];
  readonly today: boolean;
}

interface TimetableGridProps {
  testID: string;
  head: readonly string[];
  rows: readonly GridRow[];
  /** Each column's share of the width, as flex values. */
  widths: readonly number[];
  /** Read before a row's cells by a screen reader, e.g. «আজ». */
  todayLabel: string;
}

/** A table of days, today's row marked and named so. */
export function TimetableGrid({ testID, head, rows, widths, todayLabel }: TimetableGridProps) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View testID={testID} role="table" style={styles.table}>
      <View role="row" style={[styles.row, styles.head]}>
        {head.map((cell, index) => (
          <AppText
            key={cell}
            role="columnheader"
            size={12}
            weight={700}
            color={colors.onPrimary}
            style={[styles.cell, { flex: widths[index] }]}
          >
            {cell}
          </AppText>
        ))}
      </View>
      {rows.map((row) => (
        <View
          key={row.key}
          testID={`${testID}-${row.key}`}
          role="row"
          accessible
          aria-label={`${row.today ? `${todayLabel}, ` : ''}${row.cells.map((cell, index) => `${head[index]} ${cell}`).join(', ')}`}
          aria-current={row.today ? 'date' : undefined}
          style={[styles.row, row.today && styles.today]}
        >
          {row.cells.map((cell, index) => (
            <AppText
              key={head[index]}
              size={12.5}
              weight={row.today ? 700 : 500}
              color={row.today ? colors.primary : colors.text}
              style={[styles.cell, { flex: widths[index] }]}
            >
              {cell}
            </AppText>
          ))}
        </View>
      ))}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  table: { borderRadius: 12, overflow: 'hidden', borderWidth: 1, borderColor: colors.border },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  head: { backgroundColor: colors.primary, borderTopWidth: 0 },
  today: { backgroundColor: colors.primaryContainer },
  cell: { paddingHorizontal: 3, paddingVertical: 6, textAlign: 'center', lineHeight: 18 },
}));
