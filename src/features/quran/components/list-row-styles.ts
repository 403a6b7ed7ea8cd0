import { AppShapes } from '@/core/theme/app-theme';
import { themedStyles } from '@/core/theme/use-palette';

/** The card-like row of the Quran tab's lists (surahs, paras, bookmarks, results) with its number badge. */
export const useListRowStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.surface,
    borderRadius: 16,
    borderWidth: AppShapes.card.borderWidth,
    borderColor: colors.cardBorder,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  pressed: { backgroundColor: colors.primaryContainer },
  // At least as wide as it is high; a longer number (an ayah's place) widens it.
  badge: {
    minWidth: 40,
    height: 40,
    paddingHorizontal: 4,
    borderRadius: 12,
    backgroundColor: colors.primaryContainer,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
