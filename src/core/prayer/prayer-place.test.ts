import { StorageService } from '@/core/services/storage-service';
import { memoryBackend } from '@/test-utils/memory-backend';
import { cityDisplayName, currentPlace } from './prayer-place';
import { districtRules, PrayerService } from './prayer-service';

const NOW = new Date('2026-06-21T10:00:00+06:00');
const RANGPUR = { key: 'রংপুর (Rangpur)', lat: 25.7439, lng: 89.2752 };

describe('currentPlace', () => {
  it("computes a district's times at the district, whatever coordinates are stored beside its name", async () => {
    const storage = await StorageService.open(
      memoryBackend({
        selected_city: RANGPUR.key,
        user_latitude: '51.5074',
        user_longitude: '-0.1278',
        __tarevo_value_types: '{"user_latitude":"double","user_longitude":"double"}',
      }),
    );
    const place = currentPlace(storage, NOW);
    expect(place).toEqual({
      city: RANGPUR.key,
      latitude: RANGPUR.lat,
      longitude: RANGPUR.lng,
      displayName: RANGPUR.key,
      asrMethod: 'hanafi',
      kind: 'district',
      zone: 'Asia/Dhaka',
      method: 'karachi',
      highLatitude: 'recommended',
      adjustments: { fajr: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 },
      hijriOffset: 0,
      shortName: 'রংপুর',
      country: 'BD',
    });
    const rangpur = PrayerService.getSchedule(districtRules('hanafi', RANGPUR.lat, RANGPUR.lng), NOW);
    const london = PrayerService.getSchedule(districtRules('hanafi', 51.5074, -0.1278), NOW);
    const fajr = PrayerService.getSchedule(districtRules(place.asrMethod, place.latitude, place.longitude), NOW).fajr;
    expect(fajr).toEqual(rangpur.fajr);
    expect(fajr).not.toEqual(london.fajr);
  });
});

describe('cityDisplayName', () => {
  it.each([
    ['Dhaka', 'ঢাকা (Dhaka)'],
    ['চট্টগ্রাম (Chittagong)', 'চট্টগ্রাম (Chattogram)'],
    ['বগুড়া (Bogra)', 'বগুড়া (Bogura)'],
    [RANGPUR.key, RANGPUR.key],
  ])('shows the stored %s as %s', (stored, shown) => {
    expect(cityDisplayName(stored)).toBe(shown);
  });
});
