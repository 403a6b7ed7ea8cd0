import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderPushedPage } from '@/test-utils/open-page';
import { openTestStorage } from '@/test-utils/render-with-services';
import { KEY_HIJRI_OFFSET } from '../services/hijri-month';
import { HijriCalendarScreen } from './hijri-calendar-screen';

async function openCalendar(offset?: number) {
  const storage = await openTestStorage();
  if (offset !== undefined) await storage.setInt(KEY_HIJRI_OFFSET, offset);
  return renderPushedPage('HijriCalendar', HijriCalendarScreen, { storage });
}

function title() {
  return screen.getByTestId('hijri-month-title').props.children;
}

async function press(label: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
}

describe('HijriCalendarScreen', () => {
  beforeEach(async () => {
    // The first day of Ramadan 1448 on the tabular calendar.
    jest.useFakeTimers({ now: new Date('2027-02-08T10:00:00+06:00'), doNotFake: ['nextTick', 'setImmediate'] });
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  it("opens on today's month with today marked beside its Gregorian date", async () => {
    await openCalendar();
    expect(title()).toBe('রমজান ১৪৪৮ হিজরি');
    expect(screen.getByText('ফেব্রুয়ারি – মার্চ ২০২৭')).toBeOnTheScreen();
    expect(screen.getByTestId('hijri-today-cell').props['aria-label']).toBe(
      '১ রমজান ১৪৪৮, সোমবার, ৮ ফেব্রুয়ারি ২০২৭, আজ',
    );
    expect(screen.getByTestId('hijri-today')).toHaveTextContent('আজ ১ রমজান ১৪৪৮ হিজরি • সোমবার, ৮ ফেব্রুয়ারি ২০২৭');
    expect(screen.getByTestId('hijri-note')).toHaveTextContent(
      /^তারিখগুলো হিসাবভিত্তিক \(ট্যাবুলার\) হিজরি ক্যালেন্ডার অনুযায়ী। বাংলাদেশে প্রতিটি হিজরি মাস শুরু হয় চাঁদ দেখার ভিত্তিতে/,
    );
  });

  it('lists the notable days of the year with their Gregorian dates, nights by the evening they begin', async () => {
    await openCalendar();
    const list = within(screen.getByTestId('hijri-notable-days'));
    expect(list.getByText('ঈদুল আযহা')).toBeOnTheScreen();
    expect(list.getByText('সোমবার, ১৭ মে ২০২৭')).toBeOnTheScreen();
    expect(list.getByText("১৪ শা'বান দিবাগত রাত")).toBeOnTheScreen();
    expect(list.getByText('২৬ রমজান দিবাগত রাত')).toBeOnTheScreen();
    expect(list.getAllByText(/^(হিজরি নববর্ষ|আশুরা|ঈদুল ফিতর|আরাফার দিন)$/)).toHaveLength(4);
  });

  it('moves to the next and previous month and back to today', async () => {
    await openCalendar();
    await press('পরের মাস');
    expect(title()).toBe('শাওয়াল ১৪৪৮ হিজরি');
    expect(screen.queryByTestId('hijri-today-cell')).toBeNull();
    await press('আগের মাস');
    await press('আগের মাস');
    expect(title()).toBe("শা'বান ১৪৪৮ হিজরি");
    await press('আজকের মাসে ফিরুন');
    expect(title()).toBe('রমজান ১৪৪৮ হিজরি');
  });

  it('follows a stored adjustment of a day and says so', async () => {
    await openCalendar(1);
    expect(title()).toBe("শা'বান ১৪৪৮ হিজরি");
    expect(screen.getByTestId('hijri-today-cell').props['aria-label']).toMatch(/^২৯ শা'বান ১৪৪৮, /);
    expect(screen.getByText('মঙ্গলবার, ৯ ফেব্রুয়ারি ২০২৭')).toBeOnTheScreen();
    expect(screen.getByTestId('hijri-note')).toHaveTextContent(/অনুযায়ী, আপনার সমন্বয় \(\+১ দিন\) সহ।/);
  });
});
