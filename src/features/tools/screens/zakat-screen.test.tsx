import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { darkPalette } from '@/core/theme/palette';
import { KEY_THEME_MODE } from '@/core/theme/theme-mode';
import { renderPushedPage } from '@/test-utils/open-page';
import { openTestStorage } from '@/test-utils/render-with-services';
import { storedTypedPrices } from '../services/metal-prices';
import { ZakatScreen } from './zakat-screen';

async function openZakat() {
  return renderPushedPage('ZakatCalculator', ZakatScreen, { storage: await openTestStorage() });
}

async function type(label: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
}

function verdict() {
  return screen.getByTestId('zakat-verdict').props.children;
}

describe('ZakatScreen', () => {
  beforeEach(async () => {
    jest.useFakeTimers({ now: new Date('2027-01-03T10:00:00+06:00'), doNotFake: ['nextTick', 'setImmediate'] });
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('asks for the silver price before anything is typed, and explains each field', async () => {
    await openZakat();
    expect(verdict()).toBe('হিসাব করতে ওপরে আজকের রুপার দাম (প্রতি ভরি) লিখুন');
    expect(screen.queryByTestId('zakat-due')).toBeNull();
    expect(screen.getByText('যে ঋণ বা বকেয়া এখনই শোধ করতে হবে; মোট সম্পদ থেকে বাদ যায়')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'রুপা (৫২.৫ ভরি)' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('shows the nisab and the zakat due in Bengali digits, and remembers the price with its day', async () => {
    await openZakat();
    await type('রুপার দাম', '২০০০');
    await type('নগদ ও ব্যাংকে জমা', '৪,৫০,০০০');
    await type('এখন পরিশোধযোগ্য ঋণ (বাদ যাবে)', '50000');
    expect(screen.getByText('নিসাব: ৫২.৫ ভরি (৬১২.৩৬ গ্রাম) রুপা = ৳১,০৫,০০০')).toBeOnTheScreen();
    expect(screen.getByText('ঋণ বাদে মোট সম্পদ: ৳৪,০০,০০০')).toBeOnTheScreen();
    expect(verdict()).toBe('সম্পদ নিসাব পরিমাণ: এক বছর পূর্ণ হলে যাকাত ফরজ');
    expect(screen.getByTestId('zakat-due')).toHaveTextContent('৳১০,০০০');
    expect(screen.getByText('আজ লেখা দাম')).toBeOnTheScreen();
    expect(storedTypedPrices(await openTestStorage())).toEqual({ silver: { perBhori: 2000, dateKey: '2027-01-03' } });
  });

  it('opens on a later day with the remembered price and the day it was typed', async () => {
    const storage = await openTestStorage();
    await storage.setString(
      'zakat_metal_prices',
      JSON.stringify({ silver: { perBhori: 2100, dateKey: '2026-12-20' } }),
    );
    await renderPushedPage('ZakatCalculator', ZakatScreen, { storage });
    expect(screen.getByLabelText('রুপার দাম').props.value).toBe('২১০০');
    expect(screen.getByText('২০ ডিসেম্বর ২০২৬ তারিখে লেখা দাম; আজকের দাম মিলিয়ে নিন')).toBeOnTheScreen();
    await type('নগদ ও ব্যাংকে জমা', '100000');
    expect(verdict()).toBe('সম্পদ নিসাবের কম: যাকাত ফরজ নয়');
    expect(screen.getByTestId('zakat-due')).toHaveTextContent('৳০');
  });

  it('measures gold alone by the gold nisab, in grams when chosen, and asks for the gold price', async () => {
    await openZakat();
    await type('রুপার দাম', '2000');
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'গ্রাম' })));
    await type('সোনা', '90');
    expect(verdict()).toBe('হিসাব করতে ওপরে আজকের সোনার দাম (প্রতি ভরি) লিখুন');
    await type('সোনার দাম', '1,16,640');
    expect(screen.getByText('নিসাব: ৭.৫ ভরি (৮৭.৪৮ গ্রাম) সোনা = ৳৮,৭৪,৮০০')).toBeOnTheScreen();
    expect(screen.getByTestId('zakat-due')).toHaveTextContent('৳২২,৫০০');
  });

  it('draws from the dark palette when the dark theme is chosen', async () => {
    const storage = await openTestStorage();
    await storage.setString(KEY_THEME_MODE, 'dark');
    await renderPushedPage('ZakatCalculator', ZakatScreen, { storage });
    const { colors } = darkPalette;
    expect(screen.getByTestId('zakat-result')).toHaveStyle({ backgroundColor: colors.primaryContainer });
    expect(screen.getByTestId('zakat-verdict')).toHaveStyle({ color: colors.goldText });
    expect(screen.getByLabelText('রুপার দাম')).toHaveStyle({ color: colors.text });
    expect(screen.getByText('রুপা (৫২.৫ ভরি)')).toHaveStyle({ color: colors.onPrimary });
  });

  it('says so when a field is not a number, and counts it as nothing', async () => {
    await openZakat();
    await type('রুপার দাম', '2000');
    await type('নগদ ও ব্যাংকে জমা', '২০০০০০ টাকা');
    expect(screen.getByText('শুধু সংখ্যা লিখুন (যেমন ১২,৫০০ বা ১২.৫)')).toBeOnTheScreen();
    expect(screen.getByTestId('zakat-due')).toHaveTextContent('৳০');
  });
});
