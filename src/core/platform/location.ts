import * as Location from 'expo-location';

/** Where the phone is, or why it could not say. */
export type PositionAnswer =
  | { readonly ok: true; readonly latitude: number; readonly longitude: number }
  | { readonly ok: false; readonly problem: 'denied' | 'failed' };

export type LocationPermission = 'granted' | 'undetermined' | 'denied';

export interface LocationAdapter {
  /** Whether the user has been asked: the page gives its reason before the platform's question. */
  getPermission(): Promise<LocationPermission>;
  /** Asks when not yet asked, then gives an approximate position. */
  currentPosition(): Promise<PositionAnswer>;
}

function toPermission(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'undetermined' : 'denied';
}

const POSITION_TIMEOUT_MS = 20_000;

function withinTime<T>(work: Promise<T>): Promise<T> {
  return Promise.race([
    work,
    new Promise<never>((_, reject) => setTimeout(() => reject(new Error('No position in time')), POSITION_TIMEOUT_MS)),
  ]);
}

/**
 * The phone's approximate position through expo-location: the manifest asks for the coarse
 * permission only, and the district or city nearest is all prayer times need. A recent fix is
 * taken when the phone has one, which costs no battery and works indoors.
 */
export const expoLocation: LocationAdapter = {
  getPermission: () => Location.getForegroundPermissionsAsync().then(toPermission, () => 'denied' as const),
  currentPosition: async () => {
    try {
      const permission = await Location.requestForegroundPermissionsAsync();
      if (!permission.granted) return { ok: false, problem: 'denied' };
      const fix =
        (await Location.getLastKnownPositionAsync({ maxAge: 30 * 60_000 })) ??
        (await withinTime(Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low })));
      return { ok: true, latitude: fix.coords.latitude, longitude: fix.coords.longitude };
    } catch {
      return { ok: false, problem: 'failed' };
    }
  },
};

export const deviceLocation: LocationAdapter = expoLocation;
