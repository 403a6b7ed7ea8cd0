import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { darkPalette } from '@/core/theme/palette';
import { KEY_THEME_MODE } from '@/core/theme/theme-mode';
import { gregorianMonthName } from '@/core/utils/calendars';
import { openTestStorage, renderWithServices } from '@/test-utils/render-with-services';
import { MonthlyScreen } from './monthly-screen';

const dayRows = () => screen.getAllByRole('row').length;
// The app's names write য় as a letter and a nukta; the test's text may have the one code point.
const nfd = (text: string) => text.normalize('NFD');

describe('MonthlyScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists the month’s six times a day, today marked, and steps to the months around it', async () => {
    jest.setSystemTime(new Date('2027-01-03T12:00:00+06:00'));
    await renderWithServices(<MonthlyScreen />);
    expect(screen.getByTestId('month-title')).toHaveTextContent(`${gregorianMonthName(1)} ২০২৭`);
    expect(dayRows()).toBe(31);
    const today = screen.getByTestId('month-table-2027-01-03');
    expect(today.props['aria-current']).toBe('date');
    expect(nfd(today.props['aria-label'])).toBe(
      nfd('আজ, তারিখ ৩ রবি, হিজরি ২৪ রজব, ফজর ৫:২১, সূর্যোদয় ৬:৪১, যোহর ১২:০৪, আসর ৩:৪৮, মাগরিব ৫:২৪, ইশা ৬:৪৪'),
    );
    fireEvent.press(screen.getByTestId('month-next'));
    expect(screen.getByTestId('month-title')).toHaveTextContent(`${gregorianMonthName(2)} ২০২৭`);
    expect(dayRows()).toBe(28);
    fireEvent.press(screen.getByTestId('month-previous'));
    fireEvent.press(screen.getByTestId('month-previous'));
    expect(screen.getByTestId('month-title')).toHaveTextContent(`${gregorianMonthName(12)} ২০২৬`);
    expect(screen.queryByTestId('month-table-2027-01-03')).toBeNull();
  });

  it('draws the table from the dark palette when the dark theme is chosen', async () => {
    jest.setSystemTime(new Date('2027-01-03T12:00:00+06:00'));
    const storage = await openTestStorage();
    await storage.setString(KEY_THEME_MODE, 'dark');
    await renderWithServices(<MonthlyScreen />, { storage });
    const { surface, primaryContainer } = darkPalette.colors;
    expect(screen.getByTestId('month-table-2027-01-03')).toHaveStyle({ backgroundColor: primaryContainer });
    expect(screen.getByTestId('month-table-2027-01-04')).toHaveStyle({ backgroundColor: surface });
  });

  it('hands the shown month on for printing', async () => {
    jest.setSystemTime(new Date('2027-01-03T12:00:00+06:00'));
    const { platform } = await renderWithServices(<MonthlyScreen />);
    fireEvent.press(screen.getByTestId('month-share'));
    await waitFor(() => expect(platform.tablePrint.shared).toHaveLength(1));
    const [table] = platform.tablePrint.shared;
    expect(table.title).toBe(`মাসিক সময়সূচি: ${gregorianMonthName(1)} ২০২৭`);
    expect(table.head.map(nfd)).toEqual(['তারিখ', 'হিজরি', 'ফজর', 'সূর্যোদয়', 'যোহর', 'আসর', 'মাগরিব', 'ইশা'].map(nfd));
    expect(table.rows).toHaveLength(31);
    expect(table.rows[2]).toEqual(['৩ রবি', '২৪ রজব', '৫:২১', '৬:৪১', '১২:০৪', '৩:৪৮', '৫:২৪', '৬:৪৪']);
  });
});
