import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { KEY_QAZA_RECORD, type StorageService } from '@/core/services/storage-service';
import { darkPalette } from '@/core/theme/palette';
import { KEY_THEME_MODE } from '@/core/theme/theme-mode';
import { QAZA_PRAYER_KEYS, QazaRecord } from '@/models/qaza-record';
import { openTestStorage, renderWithServices } from '@/test-utils/render-with-services';
import { TabActivityContext } from '@/navigation/tab-activity';
import { QazaScreen } from './qaza-screen';

function SyncPage() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>sync page</Text>
    </Pressable>
  );
}

/** The screen in a tab that a button hides and shows, as the shell does. */
function TabHost() {
  const [active, setActive] = useState(true);
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setActive((shown) => !shown)}>
        <Text>switch tab</Text>
      </Pressable>
      <TabActivityContext.Provider value={active}>
        <QazaScreen />
      </TabActivityContext.Provider>
    </View>
  );
}

async function storageWith(counts?: Record<string, number>): Promise<StorageService> {
  const storage = await openTestStorage();
  if (counts) await storage.saveQazaRecord(QazaRecord.fromJson(counts));
  return storage;
}

async function renderScreen(storage?: StorageService) {
  const view = await renderWithServices(<QazaScreen />, {
    storage: storage ?? (await storageWith()),
    pages: { SyncBackup: SyncPage },
  });
  await act(async () => undefined);
  return view;
}

/** The record as the store holds it now. */
async function stored(storage: StorageService): Promise<QazaRecord> {
  return storage.getQazaRecord();
}

function card(prayer: string) {
  return within(screen.getByTestId(`qaza-card-${prayer}`));
}

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

async function pressButton(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

const everyTotal = (total: number) => Object.fromEntries(QAZA_PRAYER_KEYS.map((prayer) => [`${prayer}Total`, total]));

describe('QazaScreen', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.useFakeTimers();
  });

  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws the stored record with no loading spinner', async () => {
    await renderScreen(await storageWith(everyTotal(3)));
    expect(screen.queryByLabelText('লোড হচ্ছে')).toBeNull();
    expect(screen.getByText('কাজা নামাজ ট্র্যাকার')).toBeOnTheScreen();
    expect(screen.getByText('১৮ ওয়াক্ত')).toBeOnTheScreen();
  });

  it('shows zeros, the set-up prompt and the open guide on first start', async () => {
    await renderScreen();
    expect(screen.getByText('কাজা নামাজ ট্র্যাকার')).toBeOnTheScreen();
    expect(screen.getByText('০ ওয়াক্ত')).toBeOnTheScreen();
    expect(screen.getByText('০ (০.০%)')).toBeOnTheScreen();
    expect(screen.getByText('আপনার কি পূর্বের কাজা নামাজ আছে?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'সহজে আনুমানিক ৭ দিন, ১ মাস, ৬ মাস বা বয়স দিয়ে মোট কাজা সংখ্যা নির্ধারণ করুন। এরপর প্রতিদিন নামাজ আদায়ের পর টিক দিয়ে সহজেই কাজা সম্পূর্ণ করতে পারবেন।',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('১ দিনের সব ওয়াক্ত কাজা আদায় রেকর্ড করুন (+১ দিন)')).toBeOnTheScreen();
    expect(screen.getByText('ওয়াক্ত অনুযায়ী আদায় রেকর্ড')).toBeOnTheScreen();
    expect(screen.getByTestId('qaza-guide-steps')).toBeOnTheScreen();
    expect(screen.getByText('সরাসরি সংখ্যা এডিট করা')).toBeOnTheScreen();
    const names = ['ফজর', 'যোহর', 'আসর', 'মাগরিব', 'ইশা', 'বিতর'];
    QAZA_PRAYER_KEYS.forEach((prayer, index) => expect(card(prayer).getByText(names[index])).toBeOnTheScreen());
    expect(card('witr').getByText('(৩ রাকাত ওয়াজিব)')).toBeOnTheScreen();
  });

  it('draws from the dark palette when the dark theme is chosen, the amber button in dark text', async () => {
    const storage = await storageWith();
    await storage.setString(KEY_THEME_MODE, 'dark');
    await renderScreen(storage);
    const { warningContainer, onWarning, surface } = darkPalette.colors;
    expect(screen.getByTestId('qaza-setup-prompt')).toHaveStyle({ backgroundColor: warningContainer });
    expect(screen.getByText('কাজা সংখ্যা নির্ধারণ করুন')).toHaveStyle({ color: onWarning });
    expect(screen.getByTestId('qaza-card-fajr')).toHaveStyle({ backgroundColor: surface });
  });

  it('writes the message bar in dark text on its light green in the dark theme', async () => {
    const storage = await storageWith();
    await storage.setString(KEY_THEME_MODE, 'dark');
    await renderScreen(storage);
    await press('qaza-one-day-button');
    await pressButton('হ্যাঁ, যোগ করুন');
    expect(screen.getByText('মাশাআল্লাহ! ১ দিনের পূর্ণ কাজা সফলভাবে আদায় হিসেবে সংরক্ষিত হয়েছে।')).toHaveStyle({
      color: darkPalette.colors.onPrimary,
    });
  });

  it('closes and opens the guide', async () => {
    await renderScreen();
    await pressButton('সহজ গাইড: কাজা নামাজ কীভাবে কাজ করে?');
    expect(screen.queryByTestId('qaza-guide-steps')).toBeNull();
    await pressButton('সহজ গাইড: কাজা নামাজ কীভাবে কাজ করে?');
    expect(screen.getByTestId('qaza-guide-steps')).toBeOnTheScreen();
  });

  it('shows an unreadable stored record as the initial one, silently, and keeps its text', async () => {
    const storage = await openTestStorage();
    await storage.setString(KEY_QAZA_RECORD, '{"fajrTotal":10.0}');
    await renderScreen(storage);
    expect(screen.getByText('০ ওয়াক্ত')).toBeOnTheScreen();
    expect(storage.getString(KEY_QAZA_RECORD)).toBe('{"fajrTotal":10.0}');
  });

  it('+1 on a prayer owing nothing raises its total with it, with the card pulse first', async () => {
    const { storage, platform } = await renderScreen();
    await press('qaza-card-fajr-plus-one');
    expect(platform.hapticLog).toEqual(['heavy', 'light']);
    expect(card('fajr').getByText('আদায়: ১ / মোট: ১')).toBeOnTheScreen();
    expect(card('fajr').getByText('সম্পন্ন')).toBeOnTheScreen();
    expect((await stored(storage)).toJson()).toMatchObject({ fajrTotal: 1, fajrCompleted: 1 });
    // The guide says why: a prayer made up is a prayer that was owed.
    expect(screen.getByText(/কোনো ওয়াক্তে বাকি না থাকলেও চাপা যায়: তখন মোট সংখ্যাও ১ বাড়ে/)).toBeOnTheScreen();
  });

  it('+5 on fajr total 3 gives completed 5 and total 5', async () => {
    const { storage, platform } = await renderScreen(await storageWith({ fajrTotal: 3 }));
    await press('qaza-card-fajr-plus-five');
    expect(platform.hapticLog).toEqual(['medium', 'medium']);
    expect(card('fajr').getByText('আদায়: ৫ / মোট: ৫')).toBeOnTheScreen();
    expect((await stored(storage)).toJson()).toMatchObject({ fajrTotal: 5, fajrCompleted: 5 });
  });

  it('-1 at 0 changes nothing but still writes the record', async () => {
    const { storage, platform } = await renderScreen();
    expect(storage.getString(KEY_QAZA_RECORD)).toBeUndefined();
    await press('qaza-card-asr-minus');
    expect(platform.hapticLog).toEqual(['light', 'light']);
    expect(storage.getString(KEY_QAZA_RECORD)).toBe(JSON.stringify(QazaRecord.initial().toJson()));
  });

  it('writes every quick tap, the last write holding all of them', async () => {
    const { storage } = await renderScreen(await storageWith(everyTotal(30)));
    for (const testID of ['qaza-card-isha-plus-one', 'qaza-card-isha-plus-one', 'qaza-card-isha-plus-five']) {
      fireEvent.press(screen.getByTestId(testID));
    }
    await act(async () => undefined);
    expect(card('isha').getByText('আদায়: ৭ / মোট: ৩০')).toBeOnTheScreen();
    const reopened = await openTestStorage();
    expect((await reopened.getQazaRecord()).ishaCompleted).toBe(7);
    expect((await stored(storage)).ishaCompleted).toBe(7);
  });

  it('records one day on all-zero totals after confirming, with the green message and no pulse', async () => {
    const { storage, platform } = await renderScreen();
    await press('qaza-one-day-button');
    expect(screen.getByText('সম্পূর্ণ ১ দিনের কাজা যোগ করবেন?')).toBeOnTheScreen();
    await pressButton('হ্যাঁ, যোগ করুন');
    const record = await stored(storage);
    for (const prayer of QAZA_PRAYER_KEYS) {
      expect([record.totalOf(prayer), record.completedOf(prayer)]).toEqual([1, 1]);
    }
    expect(screen.getByText('মাশাআল্লাহ! ১ দিনের পূর্ণ কাজা সফলভাবে আদায় হিসেবে সংরক্ষিত হয়েছে।')).toBeOnTheScreen();
    expect(screen.queryByText('সম্পূর্ণ ১ দিনের কাজা যোগ করবেন?')).toBeNull();
    expect(platform.hapticLog).toEqual([]);
    act(() => jest.advanceTimersByTime(4500));
    expect(screen.queryByText('মাশাআল্লাহ! ১ দিনের পূর্ণ কাজা সফলভাবে আদায় হিসেবে সংরক্ষিত হয়েছে।')).toBeNull();
  });

  it('leaves everything as it was when the one-day dialog is cancelled', async () => {
    const { storage } = await renderScreen();
    await press('qaza-one-day-button');
    await pressButton('বাতিল');
    expect(screen.queryByText('সম্পূর্ণ ১ দিনের কাজা যোগ করবেন?')).toBeNull();
    expect(storage.getString(KEY_QAZA_RECORD)).toBeUndefined();
  });

  it.each([
    ['Bengali digits are read as the digits they are', '১২', '৪০', [12, 40]],
    ['ASCII digits with spaces around them', ' 3 ', ' 7 ', [3, 7]],
    ['all made up', '১০', '১০', [10, 10]],
  ])('edits one prayer directly: %s', async (_, completedText, totalText, [completed, total]) => {
    const { storage, platform } = await renderScreen(await storageWith({ ishaTotal: 10, ishaCompleted: 2 }));
    await press('qaza-card-isha-remaining');
    expect(screen.getByText('ইশা কাজা সরাসরি এডিট')).toBeOnTheScreen();
    expect(screen.getByLabelText('আদায় করা সংখ্যা:')).toHaveDisplayValue('২');
    expect(screen.getByLabelText('সর্বমোট কাজা সংখ্যা:')).toHaveDisplayValue('১০');
    fireEvent.changeText(screen.getByLabelText('আদায় করা সংখ্যা:'), completedText);
    fireEvent.changeText(screen.getByLabelText('সর্বমোট কাজা সংখ্যা:'), totalText);
    await pressButton('সংরক্ষণ করুন');
    const record = await stored(storage);
    expect([record.ishaCompleted, record.ishaTotal]).toEqual([completed, total]);
    expect(card('isha').getByText(`আদায়: ${toBangla(completed)} / মোট: ${toBangla(total)}`)).toBeOnTheScreen();
    expect(platform.hapticLog).toEqual([]);
  });

  it.each([
    ['a cleared first field', '', '40', ['একটি সংখ্যা লিখুন']],
    ['a negative count', '-3', '7', ['সংখ্যা ০ বা তার বেশি হতে হবে']],
    ['text that does not parse', '4.5', 'abc', ['শুধু পূর্ণ সংখ্যা লিখুন, যেমন ৩০', 'শুধু পূর্ণ সংখ্যা লিখুন, যেমন ৩০']],
    ['more made up than owed', '১২৩', '৩০', ['আদায় করা সংখ্যা সর্বমোট কাজার চেয়ে বেশি হতে পারে না']],
  ])(
    'refuses a direct edit with %s, saying why in the dialog and saving nothing',
    async (_, completedText, totalText, messages) => {
      const storage = await storageWith({ ishaTotal: 10, ishaCompleted: 2 });
      const before = storage.getString(KEY_QAZA_RECORD);
      await renderScreen(storage);
      await press('qaza-card-isha-remaining');
      fireEvent.changeText(screen.getByLabelText('আদায় করা সংখ্যা:'), completedText);
      fireEvent.changeText(screen.getByLabelText('সর্বমোট কাজা সংখ্যা:'), totalText);
      await pressButton('সংরক্ষণ করুন');
      expect(screen.getAllByRole('alert').map((alert) => alert.props.children)).toEqual(messages);
      expect(screen.getByText('ইশা কাজা সরাসরি এডিট')).toBeOnTheScreen();
      expect(storage.getString(KEY_QAZA_RECORD)).toBe(before);
    },
  );

  it('sets the totals from the calculator, drops the prompt and confirms in dark green', async () => {
    const { storage } = await renderScreen(await storageWith({ fajrCompleted: 4 }));
    await press('qaza-calculator-button');
    await pressButton('৫ বছর (১৮২৫ দিন)');
    await pressButton('এই কাজা সংখ্যা সেভ করুন');
    expect(screen.queryByTestId('qaza-calculator')).toBeNull();
    expect(screen.queryByTestId('qaza-setup-prompt')).toBeNull();
    expect(screen.getByText('কাজা নামাজের সংখ্যা সফলভাবে আপডেট হয়েছে।')).toBeOnTheScreen();
    expect(card('fajr').getByText('আদায়: ৪ / মোট: ১,৮২৫')).toBeOnTheScreen();
    expect(screen.getByText('১০,৯৪৬ ওয়াক্ত')).toBeOnTheScreen();
    const record = await stored(storage);
    expect(QAZA_PRAYER_KEYS.map((prayer) => record.totalOf(prayer))).toEqual(Array(6).fill(1825));
    expect(record.fajrCompleted).toBe(4);
  });

  it('opens the calculator from the progress chip and the heading button too', async () => {
    await renderScreen(await storageWith(everyTotal(5)));
    for (const name of ['সংখ্যা পরিবর্তন', 'সংখ্যা বদলান', 'ক্যালকুলেটর বা সংখ্যা পরিবর্তন']) {
      await pressButton(name);
      expect(screen.getByTestId('qaza-calculator')).toBeOnTheScreen();
      await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'বন্ধ করুন' })[0]));
      expect(screen.queryByTestId('qaza-calculator')).toBeNull();
    }
  });

  it('shows the restored numbers on return from the sync page it opened', async () => {
    const { storage } = await renderScreen(await storageWith(everyTotal(30)));
    await press('qaza-sync-button');
    expect(screen.getByText('sync page')).toBeOnTheScreen();
    await act(async () => {
      await storage.saveQazaRecord(QazaRecord.fromJson({ ...everyTotal(100), maghribCompleted: 60 }));
    });
    await pressButton('sync page');
    expect(card('maghrib').getByText('আদায়: ৬০ / মোট: ১০০')).toBeOnTheScreen();
    expect(screen.getByText('৫৪০ ওয়াক্ত')).toBeOnTheScreen();
  });

  it('never writes its older copy over a record replaced behind it: +1 adds to the replaced record', async () => {
    const { storage } = await renderScreen(await storageWith({ ...everyTotal(30), fajrCompleted: 2 }));
    const replaced = QazaRecord.fromJson({ fajrTotal: 500, fajrCompleted: 120, witrTotal: 9 });
    await act(async () => {
      await storage.saveQazaRecord(replaced);
    });
    await press('qaza-card-fajr-plus-one');
    expect((await stored(storage)).toJson()).toEqual(replaced.incremented('fajr').toJson());
    expect(card('fajr').getByText('আদায়: ১২১ / মোট: ৫০০')).toBeOnTheScreen();
    expect(card('asr').getByText('আদায়: ০ / মোট: ০')).toBeOnTheScreen();
  });

  it('takes up a record replaced while its tab is hidden, before it is shown again', async () => {
    const storage = await storageWith(everyTotal(30));
    await renderWithServices(<TabHost />, { storage });
    await act(async () => undefined);
    await pressButton('switch tab');
    await act(async () => {
      await storage.saveQazaRecord(QazaRecord.fromJson({ ...everyTotal(30), dhuhrCompleted: 12 }));
    });
    expect(card('dhuhr').getByText('আদায়: ১২ / মোট: ৩০')).toBeOnTheScreen();
    await pressButton('switch tab');
    expect(card('dhuhr').getByText('আদায়: ১২ / মোট: ৩০')).toBeOnTheScreen();
  });
});

function toBangla(value: number): string {
  return String(value).replace(/[0-9]/g, (digit) => '০১২৩৪৫৬৭৮৯'[Number(digit)]);
}
