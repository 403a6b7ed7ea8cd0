import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/app-theme';

/** Both inner tabs set their search box white on a card edge, a little wider than the lists' boxes. */
export const searchBoxStyle = StyleSheet.create({
  box: { marginHorizontal: 16, borderWidth: 1.2, borderColor: AppColors.cardBorder, backgroundColor: AppColors.white },
}).box;
