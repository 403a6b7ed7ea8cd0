import { expoHaptics, type HapticsAdapter } from './haptics';

/** The device services screens use, handed down so tests can swap in fakes. */
export interface PlatformServices {
  haptics: HapticsAdapter;
}

export const devicePlatform: PlatformServices = {
  haptics: expoHaptics,
};
