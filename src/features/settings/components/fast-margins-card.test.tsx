import { fireEvent, screen } from '@testing-library/react-native';

import { KEY_IFTAR_MARGIN, KEY_SEHRI_MARGIN } from '@/core/prayer/ramadan-times';
import { renderWithServices } from '@/test-utils/render-with-services';
import { FastMarginsCard } from './fast-margins-card';

const SEHRI = 'সাহরির সতর্কতা সময় (মিনিট)';
const IFTAR = 'ইফতারের সতর্কতা সময় (মিনিট)';

describe('FastMarginsCard', () => {
  it('starts at the defaults and steps each margin within 0 to 10, one write a step', async () => {
    const { storage } = await renderWithServices(<FastMarginsCard />);
    expect(screen.getByTestId(`step-value-${SEHRI}`)).toHaveTextContent('+৩ মিনিট');
    const writes = jest.spyOn(storage, 'setMany');
    fireEvent.press(screen.getByLabelText(`${SEHRI}: +১ মিনিট`));
    expect(writes).toHaveBeenCalledTimes(1);
    expect(storage.getInt(KEY_SEHRI_MARGIN)).toBe(4);
    for (let step = 0; step < 3; step += 1) fireEvent.press(screen.getByLabelText(`${IFTAR}: -১ মিনিট`));
    expect(storage.getInt(KEY_IFTAR_MARGIN)).toBe(0);
    expect(screen.getByTestId(`step-value-${IFTAR}`)).toHaveTextContent('০ মিনিট');
    expect(screen.getByLabelText(`${IFTAR}: -১ মিনিট`)).toBeDisabled();
  });
});
