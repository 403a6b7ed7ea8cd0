import { screen } from '@testing-library/react-native';

import { KEY_SEHRI_MARGIN } from '@/core/prayer/ramadan-times';
import { gregorianMonthName } from '@/core/utils/calendars';
import { openTestStorage, renderWithServices } from '@/test-utils/render-with-services';
import { RamadanScreen } from './ramadan-screen';

function markedRows(): string[] {
  return screen
    .getAllByRole('row')
    .filter((row) => row.props['aria-current'] === 'date')
    .map((row) => row.props.testID);
}

describe('RamadanScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists the coming Ramadan’s 30 days at the place before it begins, no day marked', async () => {
    jest.setSystemTime(new Date('2027-01-03T12:00:00+06:00'));
    await renderWithServices(<RamadanScreen />);
    expect(screen.getByTestId('ramadan-title')).toHaveTextContent('রমজান ১৪৪৮ হিজরি');
    expect(screen.getAllByRole('row')).toHaveLength(30);
    expect(screen.getByTestId('ramadan-table-2027-02-08').props['aria-label']).toBe(
      `রমজান ১, তারিখ ৮ ${gregorianMonthName(2)}, সোমবার, সাহরির শেষ ৫:১৬, ইফতার ৫:৫২`,
    );
    expect(screen.getByTestId('ramadan-table-2027-03-09')).toBeOnTheScreen();
    expect(markedRows()).toEqual([]);
  });

  it('marks today in Ramadan and follows the user’s sehri margin', async () => {
    jest.setSystemTime(new Date('2027-02-20T12:00:00+06:00'));
    const storage = await openTestStorage();
    await storage.setInt(KEY_SEHRI_MARGIN, 10);
    await renderWithServices(<RamadanScreen />, { storage });
    expect(markedRows()).toEqual(['ramadan-table-2027-02-20']);
    expect(screen.getByTestId('ramadan-table-2027-02-20').props['aria-label']).toBe(
      `আজ, রমজান ১৩, তারিখ ২০ ${gregorianMonthName(2)}, শনিবার, সাহরির শেষ ৫:০২, ইফতার ৫:৫৯`,
    );
    expect(screen.getByText(/ফজরের ওয়াক্তের ১০ মিনিট আগে/)).toBeOnTheScreen();
  });
});
