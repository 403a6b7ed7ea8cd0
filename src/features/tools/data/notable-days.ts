/** A day or night of the Hijri year the calendar names, by its Hijri month (1–12) and day. */
export interface NotableDay {
  readonly month: number;
  readonly day: number;
  readonly title: string;
  readonly note?: string;
  /**
   * A night: it belongs to the Hijri date given and begins at sunset the evening before, which
   * Bangladesh names as the day before «দিবাগত রাত».
   */
  readonly night?: true;
}

export const NOTABLE_DAYS: readonly NotableDay[] = [
  { month: 1, day: 1, title: 'হিজরি নববর্ষ' },
  { month: 1, day: 10, title: 'আশুরা' },
  {
    month: 3,
    day: 12,
    title: 'ঈদে মিলাদুন্নবী (সা.)',
    note: 'বাংলাদেশে দিনটি এ নামে পালিত হয়; নবী (সা.)-এর জন্মতারিখ নিয়ে আলেমদের মতভেদ আছে',
  },
  { month: 7, day: 27, title: 'শবে মেরাজ', note: 'প্রচলিত মতে ২৭ রজবের রাত', night: true },
  { month: 8, day: 15, title: 'শবে বরাত', note: "১৫ শা'বানের রাত", night: true },
  { month: 9, day: 1, title: 'রমজানের প্রথম রোজা', note: 'আগের সন্ধ্যায় প্রথম তারাবিহ' },
  {
    month: 9,
    day: 27,
    title: 'শবে কদর (লাইলাতুল কদর)',
    note: 'নবী (সা.) শেষ দশকের বেজোড় রাতগুলোতে (২১, ২৩, ২৫, ২৭, ২৯তম) এ রাত খুঁজতে বলেছেন (সহীহ বুখারী • কিতাবু ফাদ্বলি লাইলাতিল ক্বাদর (৩২), হাদিস ৪); বাংলাদেশে ২৭তম রাত পালিত হয়',
    night: true,
  },
  { month: 10, day: 1, title: 'ঈদুল ফিতর' },
  { month: 12, day: 9, title: 'আরাফার দিন', note: 'হাজিরা আরাফার ময়দানে অবস্থান করেন' },
  { month: 12, day: 10, title: 'ঈদুল আযহা' },
];
