import type { HapticsAdapter } from './haptics';
import type { PlatformServices } from './platform-services';

export type HapticKind = keyof HapticsAdapter;

export interface FakePlatform extends PlatformServices {
  /** Every haptic pulse given, in order. */
  hapticLog: HapticKind[];
}

export function createFakePlatform(): FakePlatform {
  const hapticLog: HapticKind[] = [];
  return {
    hapticLog,
    haptics: {
      selection: () => hapticLog.push('selection'),
      light: () => hapticLog.push('light'),
      medium: () => hapticLog.push('medium'),
      heavy: () => hapticLog.push('heavy'),
    },
  };
}
