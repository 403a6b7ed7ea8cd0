import { useEffect, useRef, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

/** Where each key takes the focus from tab `from` of `count`, round the ends as tab lists do. */
function targetTab(key: string, from: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
      return (from + 1) % count;
    case 'ArrowLeft':
      return (from - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/**
 * The arrow keys, Home and End move the focus between the tabs inside the returned ref's view
 * and select the tab they reach, as a keyboard user expects of a tab list.
 */
export function useTabListKeys(onSelect: (index: number) => void): RefObject<HostInstance | null> {
  const ref = useRef<HostInstance>(null);
  const latest = useRef(onSelect);
  useEffect(() => {
    latest.current = onSelect;
  }, [onSelect]);

  useEffect(() => {
    // In a browser the view is its element.
    const list = ref.current as unknown as HTMLElement | null;
    if (!list) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const tabs = Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]'));
      const from = tabs.indexOf(document.activeElement as HTMLElement);
      const to = from < 0 ? undefined : targetTab(event.key, from, tabs.length);
      if (to === undefined) return;
      event.preventDefault();
      tabs[to].focus();
      latest.current(to);
    };
    list.addEventListener('keydown', onKeyDown);
    return () => list.removeEventListener('keydown', onKeyDown);
  }, []);
  return ref;
}
