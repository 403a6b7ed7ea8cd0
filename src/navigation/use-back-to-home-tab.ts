import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { TAB_HOME } from './tab-items';

/**
 * Android's back on any tab but home shows the home tab first, as Material apps do; only on
 * home does back leave the app. While a page is pushed over the shell, back closes that page.
 */
export function useBackToHomeTab(currentIndex: number, setCurrentIndex: (index: number) => void): void {
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused || currentIndex === TAB_HOME) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setCurrentIndex(TAB_HOME);
      return true;
    });
    return () => subscription.remove();
  }, [isFocused, currentIndex, setCurrentIndex]);
}
