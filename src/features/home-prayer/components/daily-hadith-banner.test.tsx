import { fireEvent, render, screen } from '@testing-library/react-native';

import { HadithData } from '@/core/data/hadith-data';
import { DailyHadithBanner } from './daily-hadith-banner';

describe('DailyHadithBanner', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2026-03-01T08:00:00+06:00', 1],
    ['2026-03-10T00:00:00+06:00', 0],
    ['2026-05-20T21:00:00+06:00', 0],
    ['2026-03-31T23:59:00+06:00', 1],
    ['2026-03-09T12:00:00+06:00', 9],
  ])('on %s shows the built-in hadith at position %i', (instant, index) => {
    jest.useFakeTimers().setSystemTime(new Date(instant));
    const hadith = HadithData.getHadiths()[index];
    render(<DailyHadithBanner onMoreTap={jest.fn()} />);
    expect(screen.getByText(`"${hadith.banglaTranslation}"`)).toBeOnTheScreen();
    expect(screen.getByText(`মান: ${hadith.grade}`)).toBeOnTheScreen();
    expect(screen.getByText(`বর্ণনাকারী: ${hadith.narrator}`)).toBeOnTheScreen();
    expect(screen.getByTestId('daily-hadith-source')).toHaveTextContent(hadith.hadithNumber, { exact: false });
  });

  it('shows the whole source on a line of its own and lets the translation wrap', () => {
    render(<DailyHadithBanner onMoreTap={jest.fn()} />);
    expect(screen.getByTestId('daily-hadith-source').props.numberOfLines).toBeUndefined();
    expect(screen.getByText(/^".*"$/).props.numberOfLines).toBeUndefined();
  });

  it('opens more hadith and duas through its link', () => {
    const onMoreTap = jest.fn();
    render(<DailyHadithBanner onMoreTap={onMoreTap} />);
    fireEvent.press(screen.getByRole('link', { name: "আরও হাদিস ও দু'আ পড়ুন" }));
    expect(onMoreTap).toHaveBeenCalledTimes(1);
  });
});
