import type { IconName } from '@/core/ui/app-icon';
import type { RootStackParamList } from '@/navigation/routes';

/** A page the tools list pushes; none for tools announced but not built yet. */
export type ToolPage = 'Donation' | 'SyncBackup' | 'QuranLearning' | 'Tasbih' | 'Qibla';

export interface ToolEntry {
  title: string;
  subtitle: string;
  icon: IconName;
  /** The icon tile's pale background. */
  color: string;
  iconColor: string;
  screen: (ToolPage & keyof RootStackParamList) | null;
}

export const COMING_SOON_SUFFIX = ' শীঘ্রই পরবর্তী আপডেটে উন্মুক্ত হবে, ইনশাআল্লাহ।';

const amber = { color: '#FFF4DC', iconColor: '#B7791F' };
const green = { color: '#E2F3EA', iconColor: '#0D5C3A' };
const teal = { color: '#DDF3F1', iconColor: '#0F766E' };
const purple = { color: '#EFE7FB', iconColor: '#6D3FC0' };
const pink = { color: '#FCE7F0', iconColor: '#BE185D' };

export const toolEntries: readonly ToolEntry[] = [
  {
    title: 'দ্বীনি খেদমতে সাদাকাহ / অনুদান',
    subtitle: 'অ্যাপটি বিজ্ঞাপনমুক্ত রাখতে সাদাকায়ে জারিয়ার নিয়তে শরিক হোন',
    icon: 'hand-heart',
    ...amber,
    screen: 'Donation',
  },
  {
    title: 'ক্লাউড ডাটাবেজ ব্যাকআপ ও সিঙ্ক',
    subtitle: 'কাজা নামাজ ও আমলের হিসাব ডাটাবেজে সংরক্ষণ ও রিস্টোর',
    icon: 'cloud-sync',
    ...green,
    screen: 'SyncBackup',
  },
  {
    title: 'সহজ কুরআন শিক্ষা (হরফ ও আমপারা)',
    subtitle: 'বয়স্ক ও নতুনদের জন্য হরফ, মাখরাজ ও ছোট সূরা পাঠ',
    icon: 'school',
    ...green,
    screen: 'QuranLearning',
  },
  {
    title: 'ডিজিটাল তাসবীহ',
    subtitle: 'বিভিন্ন মাসনূন যিকির ও কাস্টম কাউন্টার',
    icon: 'rotate-360',
    ...green,
    screen: 'Tasbih',
  },
  {
    title: 'ক্বিবলা কম্পাস',
    subtitle: 'সঠিক ক্বিবলামুখী হয়ে নামাজ আদায়ের দিকনির্দেশনা',
    icon: 'compass',
    ...teal,
    screen: 'Qibla',
  },
  {
    title: 'যাকাত ক্যালকুলেটর',
    subtitle: 'স্বর্ণ, রৌপ্য ও ক্যাশ অর্থের সঠিক নিসাব হিসাব',
    icon: 'wallet',
    ...amber,
    screen: null,
  },
  {
    title: 'হিজরী ও ইসলামিক ক্যালেন্ডার',
    subtitle: 'চাঁদ দেখার উপর ভিত্তি করে ইসলামিক বিশেষ দিন',
    icon: 'calendar-month',
    ...purple,
    screen: null,
  },
  {
    title: 'আসমাউল হুসনা (আল্লাহর ৯৯ নাম)',
    subtitle: 'আল্লাহর সুন্দর নামসমূহ অর্থ ও ফজিলত সহ',
    icon: 'heart',
    ...pink,
    screen: null,
  },
];
