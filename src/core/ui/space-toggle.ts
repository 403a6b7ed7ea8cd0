import { Platform } from 'react-native';

interface WebKeyEvent {
  nativeEvent: { key: string; repeat?: boolean };
  preventDefault: () => void;
}

/**
 * A checkbox toggles on Space as well as Enter. The browser build presses only buttons on Space,
 * so a checkbox-role pressable gets its own key handler there; phones have no such key.
 */
export function spaceToggles(toggle: () => void): { onKeyDown?: (event: WebKeyEvent) => void } {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      if (event.nativeEvent.key !== ' ') return;
      // Space would scroll the page; held down, it would toggle again and again.
      event.preventDefault();
      if (!event.nativeEvent.repeat) toggle();
    },
  };
}
