import AsyncStorage from '@react-native-async-storage/async-storage';

import { openTestStorage } from '@/test-utils/render-with-services';
import { prepareStartDay, takeStartDay } from './home-day';

const at = (time: string) => new Date(`2026-12-15T${time}+06:00`);

describe('the home day read at start', () => {
  beforeEach(async () => {
    jest.useFakeTimers().setSystemTime(at('10:00:00'));
    await AsyncStorage.clear();
  });

  afterEach(() => jest.useRealTimers());

  it('is handed over once, with the stored ticks of the day, to the same store only', async () => {
    const storage = await openTestStorage();
    const record = (await storage.getDailyPrayerRecord('2026-12-15')).toggled('fajr');
    await storage.saveDailyPrayerRecord(record);

    await prepareStartDay(storage);
    expect(takeStartDay(await openTestStorage(), at('10:00:01'))).toBeUndefined();

    await prepareStartDay(storage);
    const day = takeStartDay(storage, at('10:00:01'));
    expect(day?.day.dateKey).toBe('2026-12-15');
    expect(day?.prayerRecord.toJson()).toEqual(record.toJson());
    expect(takeStartDay(storage, at('10:00:01'))).toBeUndefined();
  });

  it.each([
    ['once Dhuhr has begun', at('11:54:00')],
    ['on the next day', new Date('2026-12-16T10:00:00+06:00')],
  ])('is not used %s', async (_, later) => {
    const storage = await openTestStorage();
    await prepareStartDay(storage);
    expect(takeStartDay(storage, later)).toBeUndefined();
  });
});
