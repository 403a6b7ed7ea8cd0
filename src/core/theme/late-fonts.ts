import { loadAsync } from 'expo-font';

/** Loads faces wanted after the first frame, each under its own family name. */
export function loadLateFonts(faces: Record<string, number>): Promise<void> {
  return loadAsync(faces);
}
