import { toBanglaDigits } from '@/core/utils/bengali-digits';

export const KAABA_LATITUDE = 21.422487;
export const KAABA_LONGITUDE = 39.826206;
/** Degrees either side of the qibla within which the phone counts as facing it. */
export const QIBLA_TOLERANCE = 5;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** The initial great-circle course from the place toward the Kaaba, clockwise from north, in [0, 360). */
export function calculateQibla(latitude: number, longitude: number): number {
  const phi = toRadians(latitude);
  const phiKaaba = toRadians(KAABA_LATITUDE);
  const deltaLambda = toRadians(KAABA_LONGITUDE - longitude);
  const theta = Math.atan2(
    Math.sin(deltaLambda),
    Math.cos(phi) * Math.tan(phiKaaba) - Math.sin(phi) * Math.cos(deltaLambda),
  );
  const degrees = ((((theta * 180) / Math.PI + 360) % 360) + 360) % 360;
  return degrees === 360 ? 0 : degrees;
}

/** How far the needle turns clockwise from the top of the phone; a missing heading counts as north. */
export function needleRotation(bearing: number, heading: number | null): number {
  return bearing - (heading ?? 0);
}

/**
 * The needle's turn folded into (-180, 180]: a phone at 359° facing a qibla at 2° is 3° off,
 * not 357°.
 */
export function foldedDifference(bearing: number, heading: number | null): number {
  const folded = ((needleRotation(bearing, heading) % 360) + 360) % 360;
  return folded > 180 ? folded - 360 : folded;
}

export function isQiblaAligned(bearing: number, heading: number | null): boolean {
  return Math.abs(foldedDifference(bearing, heading)) < QIBLA_TOLERANCE;
}

/** The bearing to one decimal place in Bengali digits; the decimal point stays a full stop. */
export function formatQiblaDegrees(bearing: number): string {
  return toBanglaDigits(bearing.toFixed(1));
}
