import { useEffect, useRef } from 'react';

/**
 * In a browser, back while `active` calls `onBack` instead of leaving the page: an entry of the
 * same address and state is added while it is active, and taken away again when it ends some
 * other way. The navigation's own history reads that entry as the page it already shows.
 */
export function useBrowserBack(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);

  useEffect(() => {
    if (!active) return undefined;
    window.history.pushState(window.history.state, '', window.location.href);
    let popped = false;
    const onPopState = () => {
      popped = true;
      window.removeEventListener('popstate', onPopState);
      latest.current();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      if (!popped) window.history.back();
    };
  }, [active]);
}
