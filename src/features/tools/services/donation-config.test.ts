import { HttpTimeoutError, type HttpAdapter, type HttpRequest, type HttpResponse } from '@/core/platform/http';
import {
  DEFAULT_DONATION_CONFIG,
  accountLine,
  amountText,
  applyConfigAnswer,
  effectiveAmount,
  fetchDonationConfig,
  type DonationConfig,
} from './donation-config';

const ok = (body: unknown) => ({ status: 200, body: JSON.stringify(body) });

function accounts(config: DonationConfig) {
  return Object.fromEntries(Object.entries(config.accounts).map(([id, account]) => [id, accountLine(account)]));
}

const DEFAULT_LINE = 'Personal (Send Money) • নম্বর এখনো ঠিক করা হয়নি';

describe('applyConfigAnswer', () => {
  it.each([
    [
      'a status other than 200',
      { status: 503, body: JSON.stringify({ success: true, methods: [], is_merchant: true }) },
    ],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['a JSON array', ok([{ success: true }])],
    ['"success" not true', ok({ success: 'true', methods: [{ id: 'bkash', number: '017' }], is_merchant: true })],
    ['no "methods"', ok({ success: true, is_merchant: true })],
    ['null "methods"', ok({ success: true, methods: null, is_merchant: true })],
    ['"methods" not a list', ok({ success: true, methods: { id: 'bkash' }, is_merchant: true })],
  ])('ignores %s, the merchant flag included', (_case, response) => {
    expect(applyConfigAnswer(DEFAULT_DONATION_CONFIG, response)).toEqual(DEFAULT_DONATION_CONFIG);
  });

  it('takes each known entry in order, skipping unknown ids and keeping what an entry leaves out', () => {
    const config = applyConfigAnswer(
      DEFAULT_DONATION_CONFIG,
      ok({
        success: true,
        methods: [
          { id: 'bkash', number: '01711111111', type: 'Merchant' },
          { id: 'upay', number: '01999999999', type: 'Other' },
          { id: 'nagad', type: 'Agent' },
          { id: 'rocket', number: null },
          { id: 'bkash', number: '01722222222' },
        ],
        is_merchant: true,
      }),
    );
    expect(accounts(config)).toEqual({
      bkash: 'Merchant • 01722222222',
      nagad: 'Agent • নম্বর এখনো ঠিক করা হয়নি',
      rocket: DEFAULT_LINE,
    });
    expect(config.isMerchant).toBe(true);
  });

  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['false', false, false],
  ])('reads an %s merchant flag as %s', (_case, flag, expected) => {
    const merchant = applyConfigAnswer(
      { ...DEFAULT_DONATION_CONFIG, isMerchant: true },
      ok({ success: true, methods: [], is_merchant: flag }),
    );
    expect(merchant.isMerchant).toBe(expected);
  });

  it('stops at a value of the wrong type, keeping what came before it and the old merchant flag', () => {
    const config = applyConfigAnswer(
      DEFAULT_DONATION_CONFIG,
      ok({
        success: true,
        methods: [
          { id: 'bkash', number: '01711111111' },
          { id: 'nagad', number: 1712345678 },
          { id: 'rocket', number: '01833333333' },
        ],
        is_merchant: true,
      }),
    );
    expect(accounts(config)).toEqual({
      bkash: 'Personal (Send Money) • 01711111111',
      nagad: DEFAULT_LINE,
      rocket: DEFAULT_LINE,
    });
    expect(config.isMerchant).toBe(false);
  });
});

describe('fetchDonationConfig', () => {
  const BASE = 'https://backend.test/api/v1';

  /** An adapter whose every GET gives `answer`; it records what was asked. */
  function httpGiving(answer: () => Promise<HttpResponse>) {
    const asked: [string, HttpRequest][] = [];
    const http: HttpAdapter = {
      getJson: (url, request) => {
        asked.push([url, request]);
        return answer();
      },
      postJson: () => Promise.reject(new Error('not asked')),
    };
    return { http, asked };
  }

  it('asks the configuration address once within 4 s and shows the answer over the defaults', async () => {
    const { http, asked } = httpGiving(async () =>
      ok({ success: true, methods: [{ id: 'rocket', number: '01933333333' }], is_merchant: true }),
    );
    const config = await fetchDonationConfig(http, BASE);
    expect(asked).toEqual([[`${BASE}/donation/config`, { timeoutMs: 4000 }]]);
    expect(accounts(config)).toEqual({
      bkash: DEFAULT_LINE,
      nagad: DEFAULT_LINE,
      rocket: 'Personal (Send Money) • 01933333333',
    });
    expect(config.isMerchant).toBe(true);
  });

  it.each<[string, () => Promise<HttpResponse>]>([
    ['a network failure', () => Promise.reject(new Error('offline'))],
    ['no answer in time', () => Promise.reject(new HttpTimeoutError(`${BASE}/donation/config`, 4000))],
    ['a server error', async () => ({ status: 500, body: 'oops' })],
  ])('keeps the defaults on %s, without rejecting', async (_case, answer) => {
    await expect(fetchDonationConfig(httpGiving(answer).http, BASE)).resolves.toEqual(DEFAULT_DONATION_CONFIG);
  });

  it('writes an account as its type and number, or that the number is not set yet', () => {
    expect(accountLine({ number: '01812345678', type: 'Merchant (Payment)' })).toBe('Merchant (Payment) • 01812345678');
    expect(accountLine({ number: '', type: 'Personal (Send Money)' })).toBe(
      'Personal (Send Money) • নম্বর এখনো ঠিক করা হয়নি',
    );
  });
});

describe('amountText', () => {
  it.each([
    [200, '৳২০০'],
    [750, '৳৭৫০'],
    [25000, '৳২৫,০০০'],
    [0, undefined],
    [-5, undefined],
  ])('writes %d taka as %j', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});

describe('effectiveAmount', () => {
  it.each([
    [false, 500, '77', 500],
    [true, 500, '', 0],
    [true, 500, ' 50 ', 50],
    [true, 200, '+1000', 1000],
    [true, 200, '-5', -5],
    [true, 200, '৫০', 50],
    [true, 200, '৭৫০', 750],
    [true, 200, '50.5', 0],
    [true, 200, '1e3', 0],
    [true, 200, '99999999999999999999', 0],
  ])('custom %s, preset %s, text %j: %s', (isCustom, preset, text, expected) => {
    expect(effectiveAmount(isCustom, preset, text)).toBe(expected);
  });
});
