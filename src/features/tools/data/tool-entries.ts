import type { AccentHue } from '@/core/theme/palette';
import type { IconName } from '@/core/ui/app-icon';
import type { RootStackParamList } from '@/navigation/routes';

/** A page the tools list pushes. */
export type ToolPage =
  | 'Donation'
  | 'SyncBackup'
  | 'QuranLearning'
  | 'Tasbih'
  | 'Qibla'
  | 'ZakatCalculator'
  | 'HijriCalendar'
  | 'AllahNames'
  | 'RamadanTimetable'
  | 'MonthlyTimetable';

export interface ToolEntry {
  title: string;
  subtitle: string;
  icon: IconName;
  /** The hue of the icon's pale tile. */
  hue: AccentHue;
  screen: ToolPage & keyof RootStackParamList;
}

export const toolEntries: readonly ToolEntry[] = [
  {
    title: 'দ্বীনি খেদমতে সাদাকাহ / অনুদান',
    subtitle: 'অ্যাপটি বিজ্ঞাপনমুক্ত রাখতে সাদাকায়ে জারিয়ার নিয়তে শরিক হোন',
    icon: 'hand-heart',
    hue: 'amber',
    screen: 'Donation',
  },
  {
    title: 'ক্লাউড ডাটাবেজ ব্যাকআপ ও সিঙ্ক',
    subtitle: 'কাজা নামাজ ও আমলের হিসাব ডাটাবেজে সংরক্ষণ ও রিস্টোর',
    icon: 'cloud-sync',
    hue: 'green',
    screen: 'SyncBackup',
  },
  {
    title: 'সহজ কুরআন শিক্ষা (হরফ ও আমপারা)',
    subtitle: 'বয়স্ক ও নতুনদের জন্য হরফ, মাখরাজ ও ছোট সূরা পাঠ',
    icon: 'school',
    hue: 'green',
    screen: 'QuranLearning',
  },
  {
    title: 'ডিজিটাল তাসবীহ',
    subtitle: 'মাসনূন যিকির বেছে নিয়ে টার্গেট ধরে গণনা; গণনা ফোনে জমা থাকে',
    icon: 'rotate-360',
    hue: 'green',
    screen: 'Tasbih',
  },
  {
    title: 'ক্বিবলা কম্পাস',
    subtitle: 'সঠিক ক্বিবলামুখী হয়ে নামাজ আদায়ের দিকনির্দেশনা',
    icon: 'compass',
    hue: 'teal',
    screen: 'Qibla',
  },
  {
    title: 'যাকাত ক্যালকুলেটর',
    subtitle: 'নগদ, সোনা-রুপা ও ব্যবসার সম্পদে নিসাব ও প্রদেয় যাকাতের হিসাব',
    icon: 'wallet',
    hue: 'amber',
    screen: 'ZakatCalculator',
  },
  {
    title: 'রমজানের সময়সূচি',
    subtitle: 'রমজানের ৩০ দিনের সাহরির শেষ সময় ও ইফতারের সময়, আপনার স্থানের জন্য',
    icon: 'weather-night',
    hue: 'green',
    screen: 'RamadanTimetable',
  },
  {
    title: 'মাসিক সময়সূচি',
    subtitle: 'মাসের প্রতিদিনের ছয় ওয়াক্তের সময়; ছাপার উপযোগী তালিকা',
    icon: 'calendar-month',
    hue: 'teal',
    screen: 'MonthlyTimetable',
  },
  {
    title: 'হিজরী ও ইসলামিক ক্যালেন্ডার',
    subtitle: 'হিজরি মাসের পাশে ইংরেজি তারিখ, বছরের বিশেষ দিনগুলো',
    icon: 'calendar-month',
    hue: 'purple',
    screen: 'HijriCalendar',
  },
  {
    title: 'আসমাউল হুসনা (আল্লাহর ৯৯ নাম)',
    subtitle: 'আরবি, বাংলা উচ্চারণ ও অর্থ সহ; বাংলা বা আরবিতে খোঁজা যায়',
    icon: 'heart',
    hue: 'pink',
    screen: 'AllahNames',
  },
];
