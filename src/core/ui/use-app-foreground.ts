import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

// An inactive state (a call, the app switcher) still shows the app; only the background hides it.
// Before its first report the state is unknown (null): the app is starting, in front.
const isForeground = (state: typeof AppState.currentState) => state !== 'background';

/** Whether the app is in the foreground; on the web, whether the page is visible. */
export function useAppInForeground(): boolean {
  const [foreground, setForeground] = useState(() => isForeground(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setForeground(isForeground(state)));
    return () => subscription.remove();
  }, []);
  return foreground;
}
