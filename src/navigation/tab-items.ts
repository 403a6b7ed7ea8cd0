import type { IconName } from '@/core/ui/app-icon';

/** The five tabs in their fixed order; the index is how the rest of the app names a tab. */
export const tabItems: readonly { label: string; icon: IconName }[] = [
  { label: 'হোম', icon: 'home-variant' },
  { label: 'কাজা', icon: 'format-list-checks' },
  { label: 'কুরআন', icon: 'book-open-variant' },
  { label: 'হাদিস', icon: 'format-quote-close' },
  { label: 'টুলস', icon: 'view-grid' },
];

export const TAB_HOME = 0;
export const TAB_QAZA = 1;
export const TAB_QURAN = 2;
export const TAB_HADITH = 3;
export const TAB_TOOLS = 4;
