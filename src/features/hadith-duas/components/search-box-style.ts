import { themedStyles } from '@/core/theme/use-palette';

/** Both inner tabs set their search box on the surface with a card edge, a little wider than the lists' boxes. */
export const useSearchBoxStyles = themedStyles((colors) => ({
  box: { marginHorizontal: 16, borderWidth: 1.2, borderColor: colors.cardBorder, backgroundColor: colors.surface },
}));
