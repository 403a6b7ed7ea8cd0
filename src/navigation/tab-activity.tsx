import { createContext, useContext } from 'react';

/** Whether the tab around a screen is the one shown; outside the shell a screen counts as shown. */
export const TabActivityContext = createContext(true);

export function useIsTabActive(): boolean {
  return useContext(TabActivityContext);
}
