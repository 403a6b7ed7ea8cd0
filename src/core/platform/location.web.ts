import type { LocationAdapter, LocationPermission, PositionAnswer } from './location';

export type { LocationAdapter, LocationPermission, PositionAnswer } from './location';

const POSITION_TIMEOUT_MS = 20_000;

/** The browser asks with its own words; the page gives its reason only before a first question. */
async function permission(): Promise<LocationPermission> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'denied' : 'undetermined';
  } catch {
    return 'undetermined';
  }
}

/** The browser's geolocation, at its low accuracy: a network position is enough. */
export const deviceLocation: LocationAdapter = {
  getPermission: permission,
  currentPosition: () =>
    new Promise<PositionAnswer>((resolve) => {
      if (!('geolocation' in navigator)) {
        resolve({ ok: false, problem: 'failed' });
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ ok: true, latitude: coords.latitude, longitude: coords.longitude }),
        (error) => resolve({ ok: false, problem: error.code === error.PERMISSION_DENIED ? 'denied' : 'failed' }),
        { enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS, maximumAge: 30 * 60_000 },
      );
    }),
};
