import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { districtRules, PrayerService } from '@/core/prayer/prayer-service';
import { lightPalette, withAlpha } from '@/core/theme/palette';
import { PrayerRecord } from '@/models/prayer-record';
import { renderWithServices } from '@/test-utils/render-with-services';
import { PrayerChecklistCard } from './prayer-checklist-card';

const KEYS = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'];

function recordWith(...keys: string[]): PrayerRecord {
  return keys.reduce((record, key) => record.toggled(key), PrayerRecord.empty('2026-03-05'));
}

function schedule() {
  return PrayerService.getSchedule(districtRules('hanafi', 23.8103, 90.4125));
}

const row = (key: string) => screen.getByTestId(`checklist-row-${key}`);
const checkedRows = () =>
  screen
    .queryAllByRole('checkbox', { checked: true })
    .map((node) => String(node.props.testID).replace('checklist-row-', ''));

describe('PrayerChecklistCard', () => {
  // Every prayer of the day has begun by then, so each row is a checkbox.
  beforeEach(() => jest.useFakeTimers().setSystemTime(new Date('2026-03-05T21:00:00+06:00')));
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    ['nothing done', [], '০ / ৫ আদায়', 'checklist-counter-open'],
    ['only the night prayers', ['tahajjud', 'ishraq'], '০ / ৫ আদায়', 'checklist-counter-open'],
    ['three done', ['fajr', 'asr', 'isha'], '৩ / ৫ আদায়', 'checklist-counter-open'],
    ['all five done', KEYS, '৫ / ৫ আদায়', 'checklist-counter-complete'],
  ])('%s: the counter and the marks agree', async (_case, keys, counter, icon) => {
    await renderWithServices(
      <PrayerChecklistCard
        schedule={schedule()}
        zone="Asia/Dhaka"
        record={recordWith(...keys)}
        onToggle={jest.fn()}
        onHistoryTap={jest.fn()}
      />,
    );
    expect(within(screen.getByTestId('checklist-counter')).getByText(counter)).toBeOnTheScreen();
    expect(screen.getByTestId(icon, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(checkedRows()).toEqual(KEYS.filter((key) => keys.includes(key)));
  });

  it('paints a complete counter in the done green and an open one in the primary green', async () => {
    const view = await renderWithServices(
      <PrayerChecklistCard
        schedule={schedule()}
        zone="Asia/Dhaka"
        record={recordWith(...KEYS)}
        onToggle={jest.fn()}
        onHistoryTap={jest.fn()}
      />,
    );
    expect(screen.getByTestId('checklist-counter-complete', { includeHiddenElements: true }).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: lightPalette.colors.done })]),
    );
    view.unmount();
    await renderWithServices(
      <PrayerChecklistCard
        schedule={schedule()}
        zone="Asia/Dhaka"
        record={recordWith()}
        onToggle={jest.fn()}
        onHistoryTap={jest.fn()}
      />,
    );
    expect(screen.getByTestId('checklist-counter-open', { includeHiddenElements: true }).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: lightPalette.colors.primary })]),
    );
  });

  it('gives each row its times in Bengali with the part of the day; Fajr ends at sunrise, Isha at Fajr', async () => {
    await renderWithServices(
      <PrayerChecklistCard
        schedule={schedule()}
        zone="Asia/Dhaka"
        record={recordWith()}
        onToggle={jest.fn()}
        onHistoryTap={jest.fn()}
      />,
    );
    expect(row('fajr')).toHaveTextContent('ভোর ৫:০২ • সূর্যোদয় সকাল ৬:১৭', { exact: false });
    expect(row('dhuhr')).toHaveTextContent('দুপুর ১২:১১ • আসর পর্যন্ত', { exact: false });
    expect(row('isha')).toHaveTextContent('সন্ধ্যা ৭:১৮ • ফজর পর্যন্ত', { exact: false });
  });

  it('answers a tap with a light pulse and then the key, changing nothing itself', async () => {
    const order: string[] = [];
    const { platform } = await renderWithServices(
      <PrayerChecklistCard
        schedule={schedule()}
        zone="Asia/Dhaka"
        record={recordWith()}
        onToggle={(key) => order.push(`toggle ${key} after ${platform.hapticLog.join(',')}`)}
        onHistoryTap={jest.fn()}
      />,
    );
    fireEvent.press(row('asr'));
    expect(order).toEqual(['toggle asr after light']);
    expect(checkedRows()).toEqual([]);
  });

  it('fades a row to the done colours over a quarter of a second', async () => {
    let setRecord: (record: PrayerRecord) => void = () => undefined;
    function Owner() {
      const [record, set] = useState(recordWith);
      setRecord = set;
      return (
        <PrayerChecklistCard
          schedule={schedule()}
          zone="Asia/Dhaka"
          record={record}
          onToggle={jest.fn()}
          onHistoryTap={jest.fn()}
        />
      );
    }
    await renderWithServices(<Owner />);
    const tile = () => screen.getByTestId('checklist-tile-asr');
    // The fade hands its colours on as rgba.
    const done = { backgroundColor: withAlpha(lightPalette.colors.doneContainer, 1) };
    act(() => setRecord(recordWith('asr')));
    act(() => jest.advanceTimersByTime(100));
    expect(tile()).not.toHaveStyle(done);
    act(() => jest.advanceTimersByTime(200));
    expect(tile()).toHaveStyle(done);
  });
});

describe('PrayerChecklistCard before a prayer time', () => {
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    ['10:00:00', ['fajr'], ['dhuhr', 'asr', 'maghrib', 'isha']],
    ['16:24:00', ['fajr', 'dhuhr', 'asr'], ['maghrib', 'isha']],
  ])('at %s offers %j to tick and shows %j as coming, their time with no checkbox', async (time, open, coming) => {
    jest.useFakeTimers().setSystemTime(new Date(`2026-03-05T${time}+06:00`));
    const onToggle = jest.fn();
    await renderWithServices(
      <PrayerChecklistCard
        schedule={schedule()}
        zone="Asia/Dhaka"
        record={recordWith()}
        onToggle={onToggle}
        onHistoryTap={jest.fn()}
      />,
    );
    expect(
      screen.getAllByRole('checkbox').map((node) => String(node.props.testID).replace('checklist-row-', '')),
    ).toEqual(open);
    for (const key of coming) {
      expect(row(key)).toHaveTextContent('ওয়াক্ত আসেনি', { exact: false });
      fireEvent.press(row(key));
    }
    expect(row('isha').props['aria-label']).toBe('ইশা Isha, ওয়াক্ত আসেনি, শুরু সন্ধ্যা ৭:১৮');
    expect(onToggle).not.toHaveBeenCalled();
  });
});
