import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithServices } from '@/test-utils/render-with-services';
import { CityPickerBody } from './city-picker-body';

const NO_MATCH = 'কোনো জেলা পাওয়া যায়নি';

async function renderBody() {
  const onSelect = jest.fn();
  await renderWithServices(<CityPickerBody cityName="ঢাকা (Dhaka)" onSelect={onSelect} />);
  return onSelect;
}

describe('CityPickerBody', () => {
  it('says so when no district matches, and lists again once one does', async () => {
    await renderBody();
    fireEvent.changeText(screen.getByTestId('district-search'), 'xyz');
    expect(screen.getByText(NO_MATCH)).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toEqual([]);

    fireEvent.changeText(screen.getByTestId('district-search'), ' Chattogram ');
    expect(screen.queryByText(NO_MATCH)).toBeNull();
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel ?? row.props['aria-label'])).toEqual([
      'চট্টগ্রাম (Chattogram)',
    ]);
  });

  it('shows the current spelling and stores the table key when a district found by it is picked', async () => {
    const onSelect = await renderBody();
    fireEvent.changeText(screen.getByTestId('district-search'), 'jashore');
    fireEvent.press(screen.getByRole('button', { name: 'যশোর (Jashore)' }));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ key: 'যশোর (Jessore)' }));
  });
});
