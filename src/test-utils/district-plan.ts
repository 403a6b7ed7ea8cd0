import type { AsrMethod } from '@/core/prayer/asr-method';
import { districtBanglaName } from '@/core/prayer/prayer-place';
import { districtRules } from '@/core/prayer/prayer-service';
import { planAzanAlerts, type AzanAlert } from '@/core/services/azan-planner';
import type { StoredPlace } from '@/core/services/storage-service';

/** The alerts of a district as the app plans them with no setting changed: Karachi, Bangladesh's clock, its Bengali name. */
export function districtPlan(place: StoredPlace, asrMethod: AsrMethod, now: Date): AzanAlert[] {
  return planAzanAlerts(districtRules(asrMethod, place.latitude, place.longitude), districtBanglaName(place.city), now);
}
