import type { IconName } from '@/core/ui/app-icon';
import type { MainTabParamList } from './routes';

/**
 * The five tabs in their fixed order; the index is how the rest of the app names a tab, the
 * route its place in the navigation state and the web address.
 */
export const tabItems: readonly { label: string; icon: IconName; route: keyof MainTabParamList }[] = [
  { label: 'হোম', icon: 'home-variant', route: 'Home' },
  { label: 'কাজা', icon: 'format-list-checks', route: 'Qaza' },
  { label: 'কুরআন', icon: 'book-open-variant', route: 'Quran' },
  { label: 'হাদিস', icon: 'format-quote-close', route: 'Hadith' },
  { label: 'টুলস', icon: 'view-grid', route: 'Tools' },
];

export const TAB_HOME = 0;
export const TAB_QAZA = 1;
export const TAB_QURAN = 2;
export const TAB_HADITH = 3;
export const TAB_TOOLS = 4;
