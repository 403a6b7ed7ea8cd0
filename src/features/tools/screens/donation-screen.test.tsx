import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createFakePlatform } from '@/core/platform/fake-platform';
import { darkPalette, lightPalette, type AppPalette } from '@/core/theme/palette';
import { KEY_THEME_MODE } from '@/core/theme/theme-mode';
import { renderPushedPage } from '@/test-utils/open-page';
import { realFetchHttp, startLocalServer, type LocalServer } from '@/test-utils/local-server';
import { openTestStorage } from '@/test-utils/render-with-services';
import { paymentMethods } from '../data/payment-methods';
import { DonationScreen } from './donation-screen';

let mockBackendBaseUrl = 'http://127.0.0.1:9/api/v1';
jest.mock('@/core/config/backend', () => ({
  get backendBaseUrl() {
    return mockBackendBaseUrl;
  },
}));

const DEFAULT_LINE = 'Personal (Send Money) • নম্বর এখনো ঠিক করা হয়নি';
/** A configuration that gives bKash a number, so its sheet offers the copy. */
const BKASH_SET = { body: { success: true, methods: [{ id: 'bkash', number: '01711223344' }] } };
const METHODS = ['bkash', 'nagad', 'rocket'] as const;

let server: LocalServer | undefined;

/** A backend that gives this answer to the configuration request; `hold` keeps it waiting. */
async function serve(answer: { status?: number; body: unknown } | 'hold') {
  const held: (() => void)[] = [];
  server = await startLocalServer((_request, response) => {
    const send = (status: number, body: unknown) => {
      response.writeHead(status, { 'Content-Type': 'application/json' });
      response.end(typeof body === 'string' ? body : JSON.stringify(body));
    };
    if (answer === 'hold') held.push(() => send(200, { success: true, methods: [{ id: 'bkash', number: 'LATE' }] }));
    else send(answer.status ?? 200, answer.body);
  });
  mockBackendBaseUrl = `${server.origin}/api/v1`;
  return { answerHeld: () => held.forEach((answerNow) => answerNow()) };
}

async function openDonation(palette: AppPalette = lightPalette) {
  const platform = createFakePlatform({ http: realFetchHttp() });
  const storage = await openTestStorage();
  await storage.setString(KEY_THEME_MODE, palette.name);
  const view = await renderPushedPage('Donation', DonationScreen, { platform, storage });
  return view;
}

/** Waits until the configuration request has been answered and drawn. */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
}

function buttonLines(method: (typeof METHODS)[number]): string[] {
  return ['title', 'account'].map((line) => screen.getByTestId(`donation-method-${method}-${line}`).props.children);
}

async function press(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

async function openSheet(method: (typeof METHODS)[number]) {
  await act(async () => fireEvent.press(screen.getByTestId(`donation-method-${method}`)));
  return within(screen.getByTestId('payment-sheet'));
}

describe('DonationScreen', () => {
  afterEach(async () => {
    await server?.close();
    server = undefined;
    mockBackendBaseUrl = 'http://127.0.0.1:9/api/v1';
  });

  it('opens with its defaults when no server answers', async () => {
    await openDonation();
    await settle();
    expect(screen.getByRole('header', { name: 'অ্যাপটিকে সহযোগিতা করুন' })).toBeOnTheScreen();
    expect(screen.getByTestId('sadaqah-plant')).toBeOnTheScreen();
    expect(buttonLines('bkash')).toEqual(['বিকাশ (bKash) দিয়ে পাঠান (৳২০০)', DEFAULT_LINE]);
    expect(buttonLines('nagad')).toEqual(['নগদ (Nagad) দিয়ে পাঠান (৳২০০)', DEFAULT_LINE]);
    expect(buttonLines('rocket')).toEqual(['রকেট (Rocket) দিয়ে পাঠান (৳২০০)', DEFAULT_LINE]);
    expect(screen.getByRole('button', { name: '৳২০০' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
    expect(screen.getByTestId('donation-amount-tag')).toHaveTextContent('অনুদানের পরিমাণ: ৳২০০');
  });

  it('asks the backend once and takes a valid answer: known ids only, missing members kept', async () => {
    await serve({
      body: {
        success: true,
        methods: [
          { id: 'nagad', number: '01812345678', type: 'Merchant (Payment)' },
          { id: 'upay', number: '01999999999', type: 'Other' },
          { id: 'bkash', type: 'Agent' },
        ],
      },
    });
    await openDonation();
    await settle();
    expect(server?.requests).toEqual([{ method: 'GET', url: '/api/v1/donation/config', accept: 'application/json' }]);
    expect(buttonLines('nagad')[1]).toBe('Merchant (Payment) • 01812345678');
    expect(buttonLines('bkash')[1]).toBe('Agent • নম্বর এখনো ঠিক করা হয়নি');
    expect(buttonLines('rocket')[1]).toBe(DEFAULT_LINE);
    expect(screen.queryByText(/01999999999/)).toBeNull();
  });

  it('switches step 2 to the Payment wording for all three when the accounts are merchant ones', async () => {
    const methods = METHODS.map((id, index) => ({ id, number: `0171122334${index}` }));
    await serve({ body: { success: true, methods, is_merchant: true } });
    await openDonation();
    await settle();
    for (const method of METHODS) {
      const sheet = await openSheet(method);
      expect(sheet.getByText('Payment অপশনে গিয়ে উপরের নম্বরে ৳২০০ দিন।')).toBeOnTheScreen();
      expect(sheet.getByText('রেফারেন্সে "Tarevo" বা "Sadaqah" লিখে সম্পন্ন করুন।')).toBeOnTheScreen();
      await act(async () => fireEvent.press(sheet.getByRole('button', { name: /^নম্বর কপি করেছি/ })));
    }
  });

  it.each([
    [3900, 'Personal (Send Money) • LATE'],
    [4000, DEFAULT_LINE],
  ])('with the answer after %s ms shows %s', async (delay, line) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { answerHeld } = await serve('hold');
      await openDonation();
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
      });
      await act(async () => jest.advanceTimersByTime(delay));
      answerHeld();
      await act(async () => {
        for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
      });
      expect(server?.requests).toHaveLength(1);
      expect(buttonLines('bkash')[1]).toBe(line);
    } finally {
      jest.useRealTimers();
    }
  });

  it('follows the custom amount as typed in either digits, the hidden text unused after a preset', async () => {
    await serve(BKASH_SET);
    await openDonation();
    await settle();
    await press('অন্যান্য');
    expect(screen.getByTestId('donation-amount-tag')).toHaveTextContent('যেকোনো পরিমাণ');
    expect(buttonLines('bkash')[0]).toBe('বিকাশ (bKash) দিয়ে পাঠান');
    const field = screen.getByPlaceholderText('আপনার পছন্দের পরিমাণ লিখুন (যেমন: ৫০ বা ১০০০)');

    fireEvent.changeText(field, '50');
    expect(METHODS.map((method) => buttonLines(method)[0].endsWith('(৳৫০)'))).toEqual([true, true, true]);
    expect(screen.getByTestId('donation-amount-tag')).toHaveTextContent('অনুদানের পরিমাণ: ৳৫০');

    fireEvent.changeText(field, '৭৫০');
    expect(screen.getByTestId('donation-amount-tag')).toHaveTextContent('অনুদানের পরিমাণ: ৳৭৫০');

    fireEvent.changeText(field, 'abc');
    expect(screen.getByTestId('donation-amount-tag')).toHaveTextContent('যেকোনো পরিমাণ');
    const sheet = await openSheet('bkash');
    expect(sheet.getByTestId('payment-sheet-amount')).toHaveTextContent('যেকোনো পরিমাণ');
    expect(sheet.getByText('Send Money অপশনে গিয়ে উপরের নম্বরে যেকোনো পরিমাণ পাঠান।')).toBeOnTheScreen();
    await act(async () => fireEvent.press(sheet.getByRole('button', { name: /^নম্বর কপি করেছি/ })));

    fireEvent.changeText(screen.getByPlaceholderText(/আপনার পছন্দের পরিমাণ/), '75');
    await press('৳৫০০');
    expect(screen.queryByPlaceholderText(/আপনার পছন্দের পরিমাণ/)).toBeNull();
    expect(buttonLines('rocket')[0]).toBe('রকেট (Rocket) দিয়ে পাঠান (৳৫০০)');
    await press('অন্যান্য');
    expect(screen.getByDisplayValue('75')).toBeOnTheScreen();
  });

  it('copies the number from the sheet, which stays open; the bottom button copies and closes it', async () => {
    await serve(BKASH_SET);
    const { platform } = await openDonation();
    await settle();
    const sheet = await openSheet('bkash');
    expect(sheet.getAllByText(/^[১-৩]$/).map((step) => step.props.children)).toEqual(['১', '২', '৩']);
    expect(sheet.getByText('বিকাশ (bKash) এ অনুদান পাঠানোর নিয়ম')).toBeOnTheScreen();
    expect(sheet.getByText('আপনার বিকাশ (bKash) অ্যাপ ওপেন করুন বা ডায়াল করুন।')).toBeOnTheScreen();
    expect(sheet.getByText('Send Money অপশনে গিয়ে উপরের নম্বরে ৳২০০ পাঠান।')).toBeOnTheScreen();

    await act(async () => fireEvent.press(sheet.getByRole('button', { name: 'কপি করুন' })));
    expect(platform.clipboard.copied).toEqual(['01711223344']);
    expect(platform.hapticLog).toEqual(['medium']);
    expect(screen.getByTestId('payment-sheet')).toBeOnTheScreen();
    expect(screen.getByText('বিকাশ (bKash) নম্বর কপি করা হয়েছে: 01711223344')).toBeOnTheScreen();

    await act(async () =>
      fireEvent.press(sheet.getByRole('button', { name: 'নম্বর কপি করেছি — বিকাশ (bKash) অ্যাপে যাচ্ছি' })),
    );
    expect(platform.clipboard.copied).toEqual(['01711223344', '01711223344']);
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
    expect(screen.getByText('বিকাশ (bKash) নম্বর কপি করা হয়েছে: 01711223344')).toBeOnTheScreen();
  });

  it('in the dark theme writes the copied message in dark text on its light green bar', async () => {
    await serve(BKASH_SET);
    await openDonation(darkPalette);
    await settle();
    const sheet = await openSheet('bkash');
    await act(async () => fireEvent.press(sheet.getByRole('button', { name: 'কপি করুন' })));
    expect(screen.getByText('বিকাশ (bKash) নম্বর কপি করা হয়েছে: 01711223344')).toHaveStyle({
      color: darkPalette.colors.onPrimary,
    });
  });

  // Rocket's own purple is under 2.5:1 on the dark surface; dark draws its hue's light tint instead.
  it.each([
    ['light', lightPalette, paymentMethods[2].color],
    ['dark', darkPalette, darkPalette.accents.purple.text],
  ])('draws Rocket and the page from the %s palette', async (_name, palette, ink) => {
    await openDonation(palette);
    await settle();
    expect(screen.getByTestId('donation-method-rocket-title')).toHaveStyle({ color: ink });
    expect(screen.getByTestId('donation-amount-tag')).toHaveStyle({ color: palette.colors.primary });
    const sheet = await openSheet('rocket');
    expect(sheet.getByText('Personal (Send Money)')).toHaveStyle({ color: ink });
  });

  it('says the numbers are not set yet, with nothing to copy, while no server has given them', async () => {
    const { platform } = await openDonation();
    await settle();
    const sheet = await openSheet('nagad');
    expect(sheet.getByTestId('payment-sheet-number')).toHaveTextContent('নম্বর এখনো ঠিক করা হয়নি');
    expect(sheet.queryByRole('button', { name: 'কপি করুন' })).toBeNull();
    expect(sheet.queryByRole('button', { name: /^নম্বর কপি করেছি/ })).toBeNull();
    expect(platform.clipboard.copied).toEqual([]);
  });
});
