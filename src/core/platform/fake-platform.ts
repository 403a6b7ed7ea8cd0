import type { ClipboardAdapter } from './clipboard';
import type { CompassAdapter, CompassPermission, HeadingListener } from './compass';
import { createFakeAudioFiles, type FakeAudioFiles } from './fake-audio-files';
import { createFakeAudio, type FakeAudio } from './fake-audio-player';
import { createFakeNotifications, type FakeNotifications, type FakeNotificationsOptions } from './fake-notifications';
import { createFakePhoneSettings, type FakePhoneSettings, type FakePhoneSettingsOptions } from './fake-phone-settings';
import type { HapticsAdapter } from './haptics';
import type { HttpAdapter } from './http';
import type { LocationAdapter, LocationPermission, PositionAnswer } from './location';
import type { PlatformServices } from './platform-services';
import type { PrintableTable, TablePrintAdapter } from './table-print';

export type HapticKind = keyof HapticsAdapter;

export interface FakeClipboard extends ClipboardAdapter {
  /** Every text copied, in order. */
  copied: string[];
}

export interface FakePlatform extends PlatformServices {
  /** Every haptic pulse given, in order. */
  hapticLog: HapticKind[];
  clipboard: FakeClipboard;
  compass: FakeCompass;
  audio: FakeAudio;
  audioFiles: FakeAudioFiles;
  notifications: FakeNotifications;
  location: FakeLocation;
  tablePrint: FakeTablePrint;
  phoneSettings: FakePhoneSettings;
}

export interface FakeTablePrint extends TablePrintAdapter {
  /** Every table handed on, in order. */
  shared: PrintableTable[];
}

export interface FakeLocation extends LocationAdapter {
  /** How often a position was asked for. */
  requests: number;
}

export interface FakeLocationOptions {
  permission?: LocationPermission;
  /** What a request gives; Kuala Lumpur unless told. */
  answer?: PositionAnswer;
}

export function createFakeLocation({
  permission = 'undetermined',
  answer = { ok: true, latitude: 3.1412, longitude: 101.6865 },
}: FakeLocationOptions = {}): FakeLocation {
  const location: FakeLocation = {
    requests: 0,
    getPermission: async () => permission,
    currentPosition: async () => {
      location.requests += 1;
      return answer;
    },
  };
  return location;
}

export interface FakeCompass extends CompassAdapter {
  /** Sends a reading to every listener still watching. */
  emit(heading: number | null): void;
  readonly listenerCount: number;
  /** How often the page asked the user. */
  requests: number;
}

export interface FakeCompassOptions {
  /** false: a device without a heading stream. */
  available?: boolean;
  permission?: CompassPermission;
  /** What the user answers when asked. */
  answer?: CompassPermission;
}

export function createFakeCompass({
  available = true,
  permission = 'granted',
  answer = 'granted',
}: FakeCompassOptions = {}): FakeCompass {
  const listeners = new Set<HeadingListener>();
  let current = permission;
  const compass: FakeCompass = {
    requests: 0,
    get listenerCount() {
      return listeners.size;
    },
    emit: (heading) => listeners.forEach((listener) => listener(heading)),
    getPermission: async () => current,
    requestPermission: async () => {
      compass.requests += 1;
      current = answer;
      return current;
    },
    watchHeading: async (listener) => {
      if (!available) return null;
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  return compass;
}

/** No network in tests unless a test hands in its own adapter. */
const offlineHttp: HttpAdapter = {
  getJson: (url) => Promise.reject(new Error(`offline: ${url}`)),
  postJson: (url) => Promise.reject(new Error(`offline: ${url}`)),
};

export interface FakePlatformOptions {
  http?: HttpAdapter;
  compass?: FakeCompassOptions;
  notifications?: FakeNotificationsOptions;
  audioFiles?: FakeAudioFiles;
  location?: FakeLocationOptions;
  phoneSettings?: FakePhoneSettingsOptions;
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
    compass: createFakeCompass(options.compass),
    location: createFakeLocation(options.location),
    audio: createFakeAudio(),
    audioFiles: options.audioFiles ?? createFakeAudioFiles(),
    notifications: createFakeNotifications(options.notifications),
    tablePrint: createFakeTablePrint(),
    phoneSettings: createFakePhoneSettings(options.phoneSettings),
  };
}

function createFakeTablePrint(): FakeTablePrint {
  const shared: PrintableTable[] = [];
  return {
    shared,
    share: async (table) => {
      shared.push(table);
    },
  };
}
