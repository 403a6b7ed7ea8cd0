/**
 * Median cost of the home screen's per-load logic: one prayer schedule, and one pair of
 * calendar texts. Prints figures only; run with `npx tsx scripts/bench-logic.ts`.
 */
import { performance } from 'node:perf_hooks';

import { districtRules, PrayerService } from '../src/core/prayer/prayer-service';
import { getBanglaSolarDate, getHijriDate } from '../src/core/utils/calendars';

const WARM_UP_RUNS = 500;
const MEASURED_RUNS = 2000;
const DHAKA = { lat: 23.8103, lng: 90.4125 };

/** Median of single-call timings in milliseconds; the result is kept so the call is not optimised away. */
function medianMs(run: () => unknown): number {
  const sink: unknown[] = [];
  for (let i = 0; i < WARM_UP_RUNS; i++) sink.push(run());
  const samples: number[] = [];
  for (let i = 0; i < MEASURED_RUNS; i++) {
    const start = performance.now();
    sink[i % WARM_UP_RUNS] = run();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  const middle = Math.floor(samples.length / 2);
  return samples.length % 2 === 1 ? samples[middle] : (samples[middle - 1] + samples[middle]) / 2;
}

const today = new Date();
const scheduleMs = medianMs(() => PrayerService.getSchedule(districtRules('hanafi', DHAKA.lat, DHAKA.lng)));
const calendarsMs = medianMs(() => getBanglaSolarDate(today) + getHijriDate(today));

const format = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;
console.log(`logic getSchedule (median of ${MEASURED_RUNS}): ${format(scheduleMs)}`);
console.log(`logic getBanglaSolarDate + getHijriDate (median of ${MEASURED_RUNS}): ${format(calendarsMs)}`);
