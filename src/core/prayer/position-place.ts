import { districtDisplayName, districtTable } from '@/core/data/district-table';
import { arcDegrees, nearestWorldCity } from '@/core/data/world-cities';
import { BANGLADESH_ZONE, isKnownZone } from '@/core/utils/zoned-time';
import { BANGLADESH, type WorldPlace } from './place-settings';
import { districtBanglaName } from './prayer-place';

/** A position as read, or undefined for one outside −90…90 and −180…180. */
function checkedPosition(latitude: number, longitude: number): { latitude: number; longitude: number } | undefined {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  // Four decimals, about ten metres: more than a coarse fix holds.
  const round = (value: number) => Math.round(value * 1e4) / 1e4;
  return { latitude: round(latitude), longitude: round(longitude) };
}

/** The zone of a position from an offline table (no network); the lookup is loaded on first use. */
async function zoneAt(latitude: number, longitude: number): Promise<string> {
  const { default: lookup } = await import('@photostructure/tz-lookup');
  const zone = lookup(latitude, longitude);
  return isKnownZone(zone) ? zone : BANGLADESH_ZONE;
}

function englishPart(shown: string): string {
  return /\(([^)]+)\)$/.exec(shown)?.[1] ?? shown;
}

/**
 * The place at the phone's position, named by the nearest district inside Bangladesh (whose zone
 * is the country's alone) or by the nearest listed city abroad; undefined for a position out of
 * range.
 */
export async function placeAtPosition(latitude: number, longitude: number): Promise<WorldPlace | undefined> {
  const position = checkedPosition(latitude, longitude);
  if (!position) return undefined;
  const zone = await zoneAt(position.latitude, position.longitude);
  if (zone === BANGLADESH_ZONE) {
    const near = districtTable.reduce((best, district) =>
      arcDegrees(position.latitude, position.longitude, district.lat, district.lng) <
      arcDegrees(position.latitude, position.longitude, best.lat, best.lng)
        ? district
        : best,
    );
    return {
      kind: 'position',
      name: englishPart(districtDisplayName(near.key)),
      banglaName: districtBanglaName(near.key),
      country: BANGLADESH,
      countryName: 'Bangladesh',
      ...position,
      zone,
    };
  }
  const city = await nearestWorldCity(position.latitude, position.longitude);
  return {
    kind: 'position',
    name: city?.name ?? '',
    banglaName: city?.banglaName ?? '',
    country: city?.country ?? '',
    countryName: city?.countryName ?? '',
    ...position,
    zone,
  };
}
