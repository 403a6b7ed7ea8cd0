import { StyleSheet } from 'react-native';

import { AppColors, AppShapes } from '@/core/theme/app-theme';

/** The card-like row of the Quran tab's lists (surahs, paras, bookmarks, results) with its number badge. */
export const listRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: AppShapes.card.borderWidth,
    borderColor: AppColors.cardBorder,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  pressed: { backgroundColor: AppColors.paleGreen },
  // At least as wide as it is high; a longer number (an ayah's place) widens it.
  badge: {
    minWidth: 40,
    height: 40,
    paddingHorizontal: 4,
    borderRadius: 12,
    backgroundColor: AppColors.paleGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
