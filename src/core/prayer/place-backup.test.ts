import { StorageService } from '@/core/services/storage-service';
import { memoryBackend } from '@/test-utils/memory-backend';
import { placeBackupEntries, placeBackupMembers } from './place-backup';
import { stepAdjustment, stepHijriOffset, worldPlaceEntries } from './place-settings';
import { currentPlace } from './prayer-place';
import { stepFastMargin, storedFastMargins } from './ramadan-times';

const LONDON = {
  kind: 'city',
  name: 'London',
  banglaName: 'লন্ডন',
  country: 'GB',
  countryName: 'United Kingdom',
  latitude: 51.5085,
  longitude: -0.1257,
  zone: 'Europe/London',
} as const;

const open = () => StorageService.open(memoryBackend());

describe('the place and the preferences in a backup', () => {
  it('come back whole on another phone', async () => {
    const phone = await open();
    await phone.setMany(worldPlaceEntries(phone, LONDON));
    await stepAdjustment(phone, 'maghrib', 2);
    await stepHijriOffset(phone, -1);
    await stepFastMargin(phone, 'sehriMinutes', 5);
    const members = JSON.parse(JSON.stringify(placeBackupMembers(phone))) as Record<string, unknown>;

    const other = await open();
    await other.setMany(placeBackupEntries(members));
    expect(currentPlace(other)).toEqual(currentPlace(phone));
    expect(currentPlace(other)).toMatchObject({
      displayName: 'লন্ডন (London)',
      zone: 'Europe/London',
      method: 'moonsightingCommittee',
      adjustments: { maghrib: 2 },
      hijriOffset: -1,
    });
    expect(storedFastMargins(other)).toEqual({ sehriMinutes: 8, iftarMinutes: 3 });
  });

  it("restore an older backup's district with today's defaults, and nothing from a backup without a place", async () => {
    const phone = await open();
    await phone.setMany(worldPlaceEntries(phone, LONDON));
    await stepHijriOffset(phone, 1);
    await phone.setMany(placeBackupEntries({ selectedCity: 'Dhaka', asrMethod: 'hanafi' }));
    expect(currentPlace(phone)).toMatchObject({
      kind: 'district',
      zone: 'Asia/Dhaka',
      method: 'karachi',
      hijriOffset: 0,
    });
    expect(placeBackupEntries({ tasbihCount: 3 })).toEqual([]);
  });

  it('read each value out of range as its default, and a place that cannot be used as the district', async () => {
    const phone = await open();
    await phone.setMany(
      placeBackupEntries({
        placeKind: 'city',
        placeName: 'Nowhere',
        placeLatitude: 123,
        placeLongitude: 0,
        placeZone: 'Mars/Olympus',
        prayerMethod: 'tehran',
        highLatitudeRule: 'sometimes',
        prayerAdjustments: { fajr: 45, maghrib: 2.5, isha: -3 },
        hijriOffset: 9,
        sehriMarginMinutes: 12,
        iftarMarginMinutes: 4,
      }),
    );
    expect(storedFastMargins(phone)).toEqual({ sehriMinutes: 3, iftarMinutes: 4 });
    expect(currentPlace(phone)).toMatchObject({
      kind: 'district',
      displayName: 'ঢাকা (Dhaka)',
      zone: 'Asia/Dhaka',
      method: 'karachi',
      highLatitude: 'recommended',
      adjustments: { fajr: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: -3 },
      hijriOffset: 0,
    });
  });

  it('read an unknown zone of a usable place as Bangladesh’s', async () => {
    const phone = await open();
    await phone.setMany(
      placeBackupEntries({
        ...placeBackupMembers(phone),
        placeKind: 'city',
        placeName: 'London',
        placeLatitude: 51.5,
        placeLongitude: 0,
        placeZone: 'Europe/Atlantis',
      }),
    );
    expect(currentPlace(phone)).toMatchObject({ kind: 'city', zone: 'Asia/Dhaka', latitude: 51.5 });
  });
});
