import * as NavigationBar from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';
import * as SystemUI from 'expo-system-ui';

import type { SystemBarColors } from './system-bars.types';

/**
 * The app draws edge to edge: the status and navigation bars are transparent over the page, so
 * their icons must be dark on the light theme and light on the dark one. The window's own colour,
 * seen for a moment while a screen opens, is the page's.
 */
export function applySystemBars({ dark, background }: SystemBarColors): void {
  StatusBar.setStyle(dark ? 'light' : 'dark');
  if (Platform.OS === 'android') NavigationBar.setStyle(dark ? 'light' : 'dark');
  SystemUI.setBackgroundColorAsync(background).catch(() => undefined);
}
