import { useRef, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

/**
 * The arrow keys between a tab list's tabs, in a browser (see the web file). A phone has no
 * arrow keys to answer; the ref is only held.
 */
export function useTabListKeys(_onSelect: (index: number) => void): RefObject<HostInstance | null> {
  return useRef<HostInstance>(null);
}
