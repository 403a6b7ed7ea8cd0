import { ContrastFloor, contrastRatio } from '@/core/theme/contrast';
import { PALETTES } from '@/core/theme/palette';
import { methodInk, paymentMethods } from './payment-methods';

describe.each(Object.values(PALETTES).map((palette) => [palette.name, palette] as const))(
  'payment services in the %s theme',
  (_name, palette) => {
    it.each(paymentMethods.map((method) => [method.id, method] as const))(
      '%s reads on its fill and on the page',
      (_id, method) => {
        expect(contrastRatio(method.onColor, method.color)).toBeGreaterThanOrEqual(ContrastFloor.body);
        expect(contrastRatio(methodInk(method, palette), palette.colors.surface)).toBeGreaterThanOrEqual(
          ContrastFloor.body,
        );
      },
    );
  },
);
