import { fireEvent, screen } from '@testing-library/react-native';

import { QAZA_PRAYER_KEYS, QazaRecord } from '@/models/qaza-record';
import { renderWithServices } from '@/test-utils/render-with-services';
import { QazaProgressCard } from './qaza-progress-card';

/** A record whose remainders sum to `remaining`, spread over the prayers from fajr on. */
function recordWithRemaining(remaining: number): QazaRecord {
  let record = QazaRecord.initial();
  let left = remaining;
  for (const prayer of QAZA_PRAYER_KEYS) {
    const total = Math.min(left, 999999);
    record = record.withCounts(prayer, 0, total);
    left -= total;
  }
  return record;
}

async function renderCard(record: QazaRecord, onEditTotals = jest.fn()) {
  await renderWithServices(<QazaProgressCard record={record} onEditTotals={onEditTotals} />);
  return onEditTotals;
}

describe('QazaProgressCard', () => {
  it('shows zeros, the set-up chip and the no-qaza hint on an empty record', async () => {
    const onEditTotals = await renderCard(QazaRecord.initial());
    expect(screen.getByText('মোট কাজা অগ্রগতি')).toBeOnTheScreen();
    expect(screen.getByText('০ ওয়াক্ত')).toBeOnTheScreen();
    expect(screen.getByText('০ (০.০%)')).toBeOnTheScreen();
    expect(screen.getByText('মাশাআল্লাহ! আপনার কোনো কাজা নামাজ বাকি নেই।')).toBeOnTheScreen();
    expect(screen.getByTestId('qaza-progress-fill')).toHaveStyle({ width: '0%' });
    fireEvent.press(screen.getByRole('button', { name: 'কাজা সংখ্যা সেট করুন' }));
    expect(onEditTotals).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1, '১'],
    [180, '১'],
    [186, '২'],
    [10950, '৬১'],
  ])('estimates %d prayers left as %s months', async (remaining, months) => {
    await renderCard(recordWithRemaining(remaining));
    expect(screen.getByText(`প্রতিদিন ১ দিনের কাজা পড়লে আনুমানিক ${months} মাসে সম্পন্ন হবে।`)).toBeOnTheScreen();
    expect(screen.getByText('সংখ্যা পরিবর্তন')).toBeOnTheScreen();
  });

  it('shows what is done with its percentage and fills the bar to it', async () => {
    const record = QAZA_PRAYER_KEYS.reduce((next, prayer) => next.withCounts(prayer, 0, 30), QazaRecord.initial())
      .withCounts('fajr', 30, 30)
      .withCounts('dhuhr', 15, 30);
    await renderCard(record);
    expect(screen.getByText('৪৫ (২৫.০%)')).toBeOnTheScreen();
    expect(screen.getByText('১৩৫ ওয়াক্ত')).toBeOnTheScreen();
    expect(screen.getByTestId('qaza-progress-fill')).toHaveStyle({ width: '25%' });
    expect(screen.getByRole('progressbar', { name: 'মোট কাজা অগ্রগতি' })).toHaveAccessibilityValue({
      min: 0,
      max: 100,
      now: 25,
      text: '২৫.০%',
    });
  });

  it('keeps the bar full and the figures readable when more is made up than owed', async () => {
    const record = QazaRecord.fromJson({ fajrTotal: 5, fajrCompleted: 7, asrTotal: -3 });
    await renderCard(record);
    expect(screen.getByText('০ ওয়াক্ত')).toBeOnTheScreen();
    expect(screen.getByText('৭ (১০০.০%)')).toBeOnTheScreen();
    expect(screen.getByTestId('qaza-progress-fill')).toHaveStyle({ width: '100%' });
    expect(screen.getByText('সংখ্যা পরিবর্তন')).toBeOnTheScreen();
  });
});
