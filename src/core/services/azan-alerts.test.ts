import { createFakeNotifications } from '@/core/platform/fake-notifications';
import { memoryBackend } from '@/test-utils/memory-backend';
import { PLACE_AND_PREFERENCE_KEYS, stepAdjustment, worldPlaceEntries } from '@/core/prayer/place-settings';
import { currentPlace } from '@/core/prayer/prayer-place';
import { formatTwelveHour } from '@/core/utils/clock-time';
import { ALERT_CHOICE_KEYS, changeAlertChoices, DEFAULT_ALERT_CHOICES, storedAlertChoices } from './alert-choices';
import { AzanAlerts, PLAN_KEYS, TEST_ALERT_BODY, TEST_ALERT_ID, TEST_ALERT_TITLE } from './azan-alerts';
import { planAzanAlerts } from './azan-planner';
import { districtPlan } from '@/test-utils/district-plan';
import { DEFAULT_PLACE, StorageService } from './storage-service';

const NOW = new Date('2026-12-15T10:00:00+06:00');
const clock = () => NOW;

async function setUp(permission: 'granted' | 'denied' | 'undetermined' = 'granted', exactAlarms = true) {
  const storage = await StorageService.open(memoryBackend());
  const notifications = createFakeNotifications({ permission, exactAlarms });
  return { storage, notifications, alerts: new AzanAlerts(notifications, storage, clock) };
}

describe('AzanAlerts', () => {
  it('leaves one plan after two start-ups and overlapping requests, without duplicates', async () => {
    const { storage, notifications, alerts } = await setUp();
    const replaceAll = jest.spyOn(notifications, 'replaceAll');
    await Promise.all([alerts.replan(), alerts.replan(), alerts.replan()]);
    await new AzanAlerts(notifications, storage, clock).replan();

    expect(notifications.scheduled).toEqual(districtPlan(DEFAULT_PLACE, 'hanafi', NOW));
    expect(replaceAll).toHaveBeenCalledTimes(2);
    expect(alerts.status).toBe('on');
  });

  it('replaces every alert when the district changes', async () => {
    const { storage, notifications, alerts } = await setUp();
    await alerts.replan();
    await storage.setDistrict('গাজীপুর (Gazipur)', 24.0023, 90.4264);
    await alerts.replan();

    const gazipur = { city: 'গাজীপুর (Gazipur)', latitude: 24.0023, longitude: 90.4264 };
    expect(notifications.scheduled).toEqual(districtPlan(gazipur, 'hanafi', NOW));
    expect(notifications.scheduled.some((alert) => alert.body.startsWith('ঢাকা'))).toBe(false);
  });

  it("plans a place abroad on its own clock with the user's minutes, and every such setting is a key that plans again", async () => {
    const { storage, notifications, alerts } = await setUp();
    await storage.setMany(
      worldPlaceEntries(storage, {
        kind: 'city',
        name: 'London',
        banglaName: 'লন্ডন',
        country: 'GB',
        countryName: 'United Kingdom',
        latitude: 51.5085,
        longitude: -0.1257,
        zone: 'Europe/London',
      }),
    );
    await stepAdjustment(storage, 'maghrib', 2);
    await alerts.replan();
    const place = currentPlace(storage, NOW);
    expect(notifications.scheduled).toEqual(planAzanAlerts(place, 'লন্ডন', NOW));
    const maghrib = notifications.scheduled.find((alert) => alert.id.endsWith('-maghrib'));
    expect(maghrib?.body).toBe(
      `লন্ডন: মাগরিব-এর সময় ${formatTwelveHour(maghrib?.at ?? new Date(NaN), { zone: 'Europe/London' })}`,
    );
    expect(PLACE_AND_PREFERENCE_KEYS.every((key) => PLAN_KEYS.has(key))).toBe(true);
  });

  it('plans for the default district when the stored position has no prayer times', async () => {
    const { storage, notifications, alerts } = await setUp();
    await storage.setDistrict('far north', 80, 20);
    await alerts.replan();
    expect(notifications.scheduled).toEqual(districtPlan(DEFAULT_PLACE, 'hanafi', NOW));
  });

  it.each([
    ['refused', 'denied', 'off'],
    ['not yet asked', 'undetermined', 'ask'],
  ] as const)('plans nothing when permission is %s, and cancels what was planned', async (_, permission, status) => {
    const { notifications, alerts } = await setUp();
    await alerts.replan();
    notifications.permission = permission;
    const seen: string[] = [];
    alerts.subscribe((next) => seen.push(next));
    expect(await alerts.replan()).toBe(status);
    expect(notifications.scheduled).toEqual([]);
    expect(seen).toEqual([status]);
  });

  it('asks once when enabled and plans with the answer', async () => {
    const { notifications, alerts } = await setUp('undetermined');
    notifications.answer = 'denied';
    expect(await alerts.enable()).toBe('off');
    expect(notifications.requests).toBe(1);
    expect(notifications.scheduled).toEqual([]);
  });

  it('plans all the alerts without the exact-alarm grant, reads as late, and as on once the user allows it', async () => {
    const { notifications, alerts } = await setUp('granted', false);
    notifications.exactAlarmsAnswer = false;
    expect(await alerts.replan()).toBe('late');
    expect(notifications.scheduled).toEqual(districtPlan(DEFAULT_PLACE, 'hanafi', NOW));
    expect(await alerts.allowExactAlarms()).toBe('late');

    notifications.exactAlarmsAnswer = true;
    expect(await alerts.allowExactAlarms()).toBe('on');
    expect(notifications.exactAlarmRequests).toBe(2);
    expect(notifications.scheduled).toEqual(districtPlan(DEFAULT_PLACE, 'hanafi', NOW));
  });

  it('plans again when the exact-alarm page cannot open', async () => {
    const { notifications, alerts } = await setUp('granted', false);
    jest.spyOn(notifications, 'requestExactAlarms').mockRejectedValue(new Error('no settings page'));
    expect(await alerts.allowExactAlarms()).toBe('late');
    expect(notifications.scheduled).toEqual(districtPlan(DEFAULT_PLACE, 'hanafi', NOW));
  });

  it('reads as off when the phone cannot schedule', async () => {
    const { notifications, alerts } = await setUp();
    jest.spyOn(notifications, 'replaceAll').mockRejectedValue(new Error('no alarms'));
    expect(await alerts.replan()).toBe('off');
  });

  it("plans the user's choices, one whole set however often it plans, and each choice is a key that plans again", async () => {
    const { storage, notifications, alerts } = await setUp();
    await alerts.replan();
    await changeAlertChoices(storage, { prayers: { ...DEFAULT_ALERT_CHOICES.prayers, fajr: false } });
    await changeAlertChoices(storage, { reminderMinutes: 5, sound: 'vibrate' });
    await alerts.replan();
    await alerts.replan();

    const expected = planAzanAlerts(currentPlace(storage, NOW), 'ঢাকা', NOW, storedAlertChoices(storage));
    expect(notifications.scheduled).toEqual(expected);
    expect(new Set(notifications.scheduled.map((alert) => alert.id)).size).toBe(expected.length);
    // Fajr gone: today's four after it, seven days of four, each with its reminder.
    expect(expected).toHaveLength(2 * (4 + 7 * 4));
    expect(expected.every((alert) => alert.prayer !== 'fajr' && alert.sound === 'vibrate')).toBe(true);
    expect(ALERT_CHOICE_KEYS.every((key) => PLAN_KEYS.has(key))).toBe(true);
  });

  it('adds the test alert a minute ahead beside the plan, keeps it through a planning, and drops it once rung', async () => {
    let now = NOW;
    const storage = await StorageService.open(memoryBackend());
    const notifications = createFakeNotifications({ permission: 'undetermined' });
    const alerts = new AzanAlerts(notifications, storage, () => now);

    const { status, at } = await alerts.sendTest();
    expect(status).toBe('on');
    expect(notifications.requests).toBe(1);
    expect(at).toEqual(new Date(NOW.getTime() + 60_000));
    const test = { id: TEST_ALERT_ID, title: TEST_ALERT_TITLE, body: TEST_ALERT_BODY, at, sound: 'default' };
    expect(notifications.scheduled).toEqual([...districtPlan(DEFAULT_PLACE, 'hanafi', NOW), test]);

    now = new Date(NOW.getTime() + 30_000);
    await alerts.replan();
    expect(notifications.scheduled.filter((alert) => alert.id === TEST_ALERT_ID)).toEqual([test]);

    now = new Date(NOW.getTime() + 61_000);
    await alerts.replan();
    expect(notifications.scheduled.some((alert) => alert.id === TEST_ALERT_ID)).toBe(false);
  });
});
