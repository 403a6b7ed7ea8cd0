import type { PhoneMaker } from '@/core/platform/phone-settings';

/** A maker's own setting that holds alerts back, and the steps that free the app from it. */
export interface MakerGuide {
  readonly key: 'xiaomi' | 'transsion' | 'samsung' | 'oppo' | 'vivo' | 'huawei' | 'other';
  /** The brands it is for, as the user knows them. */
  readonly brands: string;
  readonly steps: readonly string[];
}

// Menu names are given in English, as these phones show them with the phone's language in
// English (most here); they differ a little between versions of each maker's system.
export const MAKER_GUIDES: readonly MakerGuide[] = [
  {
    key: 'xiaomi',
    brands: 'শাওমি, রেডমি, পোকো',
    steps: [
      'সেটিংস > Apps > Manage apps > তারেভো খুলুন।',
      '«Autostart» চালু করুন।',
      '«Battery saver» (বা «Battery») খুলে «No restrictions» বেছে নিন।',
      'সাম্প্রতিক অ্যাপের তালিকায় তারেভোর কার্ড নিচে টেনে তালা (Lock) দিয়ে রাখুন, যাতে সব অ্যাপ বন্ধ করার সময় এটি বন্ধ না হয়।',
    ],
  },
  {
    key: 'transsion',
    brands: 'টেকনো, ইনফিনিক্স, আইটেল',
    steps: [
      '«Phone Master» অ্যাপ খুলে «Auto-start management» (বা App management > Auto-start) থেকে তারেভো চালু করুন।',
      'Phone Master-এর «Power saving» বা «Battery manager»-এ তারেভোকে পাওয়ার সেভিং থেকে বাদ দিন।',
      'সেটিংস > Apps > তারেভো > Battery (বা Power) খুলে «Allow background activity» চালু করুন, পাওয়ার সেভিং বন্ধ করুন।',
    ],
  },
  {
    key: 'samsung',
    brands: 'স্যামসাং',
    steps: [
      'সেটিংস > Battery (বা Battery and device care > Battery) > Background usage limits খুলুন।',
      '«Never sleeping apps»-এ তারেভো যোগ করুন; «Sleeping apps» বা «Deep sleeping apps»-এ থাকলে সেখান থেকে সরিয়ে দিন।',
      'সেটিংস > Apps > তারেভো > Battery খুলে «Unrestricted» বেছে নিন।',
    ],
  },
  {
    key: 'oppo',
    brands: 'অপো, রিয়েলমি, ওয়ানপ্লাস',
    steps: [
      'সেটিংস > Apps > App management > তারেভো > Battery usage খুলুন।',
      '«Allow background activity» চালু করুন; «Allow auto launch» থাকলে সেটিও চালু করুন।',
      'সাম্প্রতিক অ্যাপের তালিকায় তারেভোর কার্ডের মেনু থেকে «Lock» দিন।',
    ],
  },
  {
    key: 'vivo',
    brands: 'ভিভো, আইকিউও',
    steps: [
      'সেটিংস > Battery > Background power consumption management (বা High background power consumption) খুলে তারেভোকে অনুমতি দিন।',
      'সেটিংস > Apps > Autostart (বা i Manager > App manager > Autostart) থেকে তারেভো চালু করুন।',
    ],
  },
  {
    key: 'huawei',
    brands: 'হুয়াওয়ে, অনার',
    steps: [
      'সেটিংস > Battery > App launch খুলে তারেভো খুঁজুন।',
      '«Manage automatically» বন্ধ করুন, তারপর «Auto-launch», «Secondary launch» ও «Run in background» তিনটিই চালু রাখুন।',
    ],
  },
  {
    key: 'other',
    brands: 'অন্য ফোন',
    steps: [
      'সেটিংস > Apps > তারেভো > Battery খুলে «Unrestricted» বা «Not optimized» বেছে নিন।',
      'ফোনে আলাদা ব্যাটারি সেভার বা «ক্লিনার» অ্যাপ থাকলে তার তালিকা থেকে তারেভোকে বাদ দিন।',
    ],
  },
];

// Names as Android gives them, e.g. "Xiaomi" with the brand "Redmi", "TECNO MOBILE LIMITED", "samsung".
const MAKER_NAMES: readonly (readonly [MakerGuide['key'], readonly string[]])[] = [
  ['xiaomi', ['xiaomi', 'redmi', 'poco', 'mi']],
  ['transsion', ['tecno', 'infinix', 'itel', 'transsion']],
  ['samsung', ['samsung']],
  ['oppo', ['oppo', 'realme', 'oneplus']],
  ['vivo', ['vivo', 'iqoo']],
  ['huawei', ['huawei', 'honor']],
];

function words(name: string | null): string[] {
  return (name ?? '')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/** The guide for the phone's maker, found by the manufacturer's or the brand's name; the general one for any other. */
export function makerGuideFor(maker: PhoneMaker): MakerGuide {
  const named = [...words(maker.manufacturer), ...words(maker.brand)];
  const match = MAKER_NAMES.find(([, names]) => names.some((name) => named.includes(name)));
  const key = match ? match[0] : 'other';
  return MAKER_GUIDES.find((guide) => guide.key === key) ?? MAKER_GUIDES[MAKER_GUIDES.length - 1];
}
