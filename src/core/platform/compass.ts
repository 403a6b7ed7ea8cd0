import * as Location from 'expo-location';
import { Platform } from 'react-native';

/** Degrees clockwise from north, or null when an event carries no heading. */
export type HeadingListener = (heading: number | null) => void;

export interface HeadingSubscription {
  remove(): void;
}

export type CompassPermission = 'granted' | 'undetermined' | 'denied';

export interface CompassAdapter {
  /** Whether the page should ask before watching; the web and a granted phone never ask. */
  getPermission(): Promise<CompassPermission>;
  requestPermission(): Promise<CompassPermission>;
  /** Resolves to null when the device offers no heading stream. */
  watchHeading(listener: HeadingListener): Promise<HeadingSubscription | null>;
}

function toPermission(response: Location.LocationPermissionResponse): CompassPermission {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'undetermined' : 'denied';
}

/** A compass reading outside 0..360 (the phone sends -1 for "unknown") is no heading. */
function validHeading(value: number | null | undefined): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value % 360 : null;
}

/**
 * The phone's magnetometer through expo-location. Android only starts it with a location
 * permission, which also lets it correct for declination (true north); without that fix the
 * magnetic heading is used.
 */
export const expoLocationCompass: CompassAdapter = {
  getPermission: () => Location.getForegroundPermissionsAsync().then(toPermission, () => 'denied' as const),
  requestPermission: () => Location.requestForegroundPermissionsAsync().then(toPermission, () => 'denied' as const),
  watchHeading: async (listener) => {
    try {
      return await Location.watchHeadingAsync((event) =>
        listener(validHeading(event.trueHeading) ?? validHeading(event.magHeading)),
      );
    } catch {
      return null;
    }
  },
};

interface AbsoluteOrientationEvent extends Event {
  alpha: number | null;
}

/**
 * Browsers that know where north is fire `deviceorientationabsolute`; its alpha turns
 * counter-clockwise, a compass clockwise.
 */
export function createWebCompass(target: EventTarget | undefined): CompassAdapter {
  const supported = target !== undefined && 'ondeviceorientationabsolute' in target;
  return {
    getPermission: async () => 'granted',
    requestPermission: async () => 'granted',
    watchHeading: async (listener) => {
      if (!supported || !target) return null;
      const onOrientation = (event: Event) => {
        const alpha = validHeading((event as AbsoluteOrientationEvent).alpha);
        listener(alpha === null ? null : (360 - alpha) % 360);
      };
      target.addEventListener('deviceorientationabsolute', onOrientation);
      return { remove: () => target.removeEventListener('deviceorientationabsolute', onOrientation) };
    },
  };
}

export const deviceCompass: CompassAdapter =
  Platform.OS === 'web' ? createWebCompass(typeof window === 'undefined' ? undefined : window) : expoLocationCompass;
