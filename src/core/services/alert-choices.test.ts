import { memoryBackend } from '@/test-utils/memory-backend';
import {
  alertBackupEntries,
  alertBackupMember,
  changeAlertChoices,
  DEFAULT_ALERT_CHOICES,
  KEY_REMINDER_MINUTES,
  prayerAlertKey,
  storedAlertChoices,
} from './alert-choices';
import { readRestoreAnswer } from './backup-answer';
import { StorageService } from './storage-service';

const open = () => StorageService.open(memoryBackend());

describe('alert choices', () => {
  it('read as the defaults when absent or unknown, and one change is one write of the whole set', async () => {
    const storage = await open();
    expect(storedAlertChoices(storage)).toEqual(DEFAULT_ALERT_CHOICES);

    await storage.setMany([
      [KEY_REMINDER_MINUTES, { type: 'int', value: 20 }],
      [prayerAlertKey('asr'), { type: 'text', value: 'maybe' }],
    ]);
    expect(storedAlertChoices(storage)).toEqual(DEFAULT_ALERT_CHOICES);

    const setMany = jest.spyOn(storage, 'setMany');
    await changeAlertChoices(storage, { prayers: { ...DEFAULT_ALERT_CHOICES.prayers, asr: false } });
    expect(setMany).toHaveBeenCalledTimes(1);
    expect(storedAlertChoices(storage).prayers.asr).toBe(false);
    expect(storedAlertChoices(storage).prayers.fajr).toBe(true);
  });

  it('travel in a backup and come back whole; unknown values come back as defaults, an older backup changes none', async () => {
    const phone = await open();
    await changeAlertChoices(phone, {
      prayers: { ...DEFAULT_ALERT_CHOICES.prayers, fajr: false },
      reminderMinutes: 10,
      sound: 'vibrate',
      sehri: false,
      sehriMinutes: 45,
    });
    const settings = alertBackupMember(phone);
    const answer = readRestoreAnswer(JSON.stringify({ success: true, data: { settings } }));

    const restored = await open();
    await restored.setMany(answer?.alertEntries ?? []);
    expect(storedAlertChoices(restored)).toEqual(storedAlertChoices(phone));

    const odd = await open();
    await odd.setMany(
      alertBackupEntries({ alerts: { fajr: 'no', reminderMinutes: 7, sound: 'azan', sehriMinutes: 5 } }),
    );
    expect(storedAlertChoices(odd)).toEqual(DEFAULT_ALERT_CHOICES);
    expect(alertBackupEntries({})).toEqual([]);
    expect(alertBackupEntries({ alerts: [true] })).toEqual([]);
  });
});
