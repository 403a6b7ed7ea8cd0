import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { HadithPager, type HadithPagesView, type HadithSource } from './hadith-pages';

/** The hadith tab's pages over `source`, read on the tab's first showing rather than at the app's start. */
export function useHadithPages(source: HadithSource, isTabActive: boolean): [HadithPagesView, HadithPager] {
  const pager = useMemo(() => new HadithPager(source), [source]);
  const view = useSyncExternalStore(pager.subscribe, pager.getView);
  useEffect(() => {
    if (isTabActive) void pager.open();
  }, [isTabActive, pager]);
  return [view, pager];
}
