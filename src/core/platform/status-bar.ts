import { StatusBar } from 'expo-status-bar';

/**
 * The app draws edge to edge, so the bar is transparent and the app's light background shows
 * through it; the icons must be dark to stay visible.
 */
export function applyStatusBarStyle(): void {
  StatusBar.setStyle('dark');
}
