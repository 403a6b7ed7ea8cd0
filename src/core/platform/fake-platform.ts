import type { ClipboardAdapter } from './clipboard';
import type { HapticsAdapter } from './haptics';
import type { HttpAdapter } from './http';
import type { PlatformServices } from './platform-services';

export type HapticKind = keyof HapticsAdapter;

export interface FakeClipboard extends ClipboardAdapter {
  /** Every text copied, in order. */
  copied: string[];
}

export interface FakePlatform extends PlatformServices {
  /** Every haptic pulse given, in order. */
  hapticLog: HapticKind[];
  clipboard: FakeClipboard;
}

/** No network in tests unless a test hands in its own adapter. */
const offlineHttp: HttpAdapter = {
  getJson: (url) => Promise.reject(new Error(`offline: ${url}`)),
  postJson: (url) => Promise.reject(new Error(`offline: ${url}`)),
};

export interface FakePlatformOptions {
  http?: HttpAdapter;
}

export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const hapticLog: HapticKind[] = [];
  const copied: string[] = [];
  return {
    hapticLog,
    haptics: {
      selection: () => hapticLog.push('selection'),
      light: () => hapticLog.push('light'),
      medium: () => hapticLog.push('medium'),
      heavy: () => hapticLog.push('heavy'),
    },
    clipboard: {
      copied,
      setText: async (text) => {
        copied.push(text);
      },
    },
    http: options.http ?? offlineHttp,
  };
}
