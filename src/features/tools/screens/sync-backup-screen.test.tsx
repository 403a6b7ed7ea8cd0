import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakePlatform } from '@/core/platform/fake-platform';
import { formatLocalStamp } from '@/core/utils/local-stamp';
import type { HttpAdapter, HttpResponse } from '@/core/platform/http';
import {
  KEY_LAST_SYNC_TIMESTAMP,
  KEY_SYNC_USER_IDENTIFIER,
  type StorageService,
} from '@/core/services/storage-service';
import { SyncMessages } from '@/core/services/sync-service';
import { darkPalette } from '@/core/theme/palette';
import { KEY_THEME_MODE } from '@/core/theme/theme-mode';
import { renderPushedPage } from '@/test-utils/open-page';
import { openTestStorage } from '@/test-utils/render-with-services';
import { SyncBackupScreen, SyncBackupTexts as T } from './sync-backup-screen';

/** An adapter whose answers the test releases one at a time. */
function heldHttp() {
  const waiting: ((response: HttpResponse) => void)[] = [];
  const urls: string[] = [];
  const hold = (url: string) => {
    urls.push(url);
    return new Promise<HttpResponse>((resolve) => waiting.push(resolve));
  };
  const http: HttpAdapter = { getJson: hold, postJson: hold };
  const answer = (status: number, body: unknown) =>
    act(async () => waiting.shift()?.({ status, body: JSON.stringify(body) }));
  return { http, urls, answer };
}

async function openPage(storage: StorageService, http: HttpAdapter = heldHttp().http) {
  const view = await renderPushedPage('SyncBackup', SyncBackupScreen, {
    storage,
    platform: createFakePlatform({ http }),
  });
  await act(async () => undefined);
  return view;
}

const field = () => screen.getByLabelText(T.fieldLabel);
const lastSyncLine = () => screen.getByTestId('sync-last-time').props.children;
// Braces matter: a press returns the handler's promise, which for a held request never settles.
const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(label));
  });

describe('SyncBackupScreen', () => {
  let storage: StorageService;

  beforeEach(async () => {
    await AsyncStorage.clear();
    storage = await openTestStorage();
  });

  it.each([
    [
      'after an earlier backup',
      { id: '01712345678', time: '2026-03-05 07:04:09' },
      '01712345678',
      `${T.lastSyncPrefix}৫ মার্চ ২০২৬, সকাল ৭:০৪`,
    ],
    ['before any sync', undefined, '', T.neverSynced],
  ])('opens %s with the stored identifier and time', async (_, stored, shownId, shownTime) => {
    if (stored) {
      await storage.setString(KEY_SYNC_USER_IDENTIFIER, stored.id);
      await storage.setString(KEY_LAST_SYNC_TIMESTAMP, stored.time);
    }
    await openPage(storage);
    expect(field().props.value).toBe(shownId);
    expect(lastSyncLine()).toBe(shownTime);
    expect(screen.getByText(T.benefits[2])).toBeOnTheScreen();
  });

  it.each([
    [T.backupButton, T.backupEmpty],
    [T.restoreButton, T.restoreEmpty],
  ])(
    'a field of spaces makes "%s" show its own message, with no spinner, question or request',
    async (button, message) => {
      const { http, urls } = heldHttp();
      await openPage(storage, http);
      fireEvent.changeText(field(), '   ');
      await press(button);
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.queryByTestId('sync-busy')).toBeNull();
      expect(screen.queryByText(T.confirmTitle)).toBeNull();
      expect(urls).toEqual([]);
    },
  );

  it('draws from the dark palette when the dark theme is chosen, the error bar white on its red', async () => {
    await storage.setString(KEY_THEME_MODE, 'dark');
    await openPage(storage);
    const { colors } = darkPalette;
    expect(field()).toHaveStyle({ color: colors.text });
    expect(screen.getByText(T.benefitsHeading)).toHaveStyle({ color: colors.primaryStrong });
    await press(T.backupButton);
    // Paper's own bar text is dark in its dark theme, unreadable on the error fill.
    expect(screen.getByText(T.backupEmpty)).toHaveStyle({ color: colors.onErrorFill });
  });

  it('shows the spinner in place of the buttons during a backup, then the new time behind the success dialog', async () => {
    const { http, answer } = heldHttp();
    await openPage(storage, http);
    fireEvent.changeText(field(), ' 01712345678 ');
    await press(T.backupButton);
    expect(screen.getByTestId('sync-busy')).toBeOnTheScreen();
    expect(screen.queryByText(T.backupButton)).toBeNull();
    expect(screen.queryByText(T.restoreButton)).toBeNull();

    await answer(200, { success: true, message: 'সার্ভারের বার্তা' });
    const stored = storage.getString(KEY_LAST_SYNC_TIMESTAMP);
    expect(stored).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Stored as it always was; shown as a Bengali date and time.
    expect(lastSyncLine()).toBe(T.lastSyncPrefix + formatLocalStamp(stored ?? ''));
    expect(screen.getByText(T.backupDoneTitle)).toBeOnTheScreen();
    expect(screen.getByText('সার্ভারের বার্তা')).toBeOnTheScreen();
    await press(T.backupDoneButton);
    expect(screen.queryByText(T.backupDoneTitle)).toBeNull();
    expect(screen.getByText(T.backupButton)).toBeOnTheScreen();
  });

  it('shows a failed backup in the message bar and offers its identifier on the next opening', async () => {
    const { http, answer } = heldHttp();
    const { unmount } = await openPage(storage, http);
    fireEvent.changeText(field(), 'rahim');
    await press(T.backupButton);
    await answer(500, {});
    expect(screen.getByText(SyncMessages.backupFailed(500))).toBeOnTheScreen();
    expect(lastSyncLine()).toBe(T.neverSynced);
    unmount();

    await openPage(storage);
    expect(field().props.value).toBe('rahim');
  });

  it.each(['cancel', 'a tap beside the dialog'])('leaves the page idle with no request after %s', async (way) => {
    const { http, urls } = heldHttp();
    await openPage(storage, http);
    fireEvent.changeText(field(), 'rahim');
    await press(T.restoreButton);
    expect(screen.getByText(T.confirmText)).toBeOnTheScreen();
    await act(async () =>
      way === 'cancel'
        ? fireEvent.press(screen.getByText('বাতিল'))
        : fireEvent.press(screen.getByTestId('sync-restore-confirm-backdrop', { includeHiddenElements: true })),
    );
    expect(screen.queryByText(T.confirmTitle)).toBeNull();
    expect(screen.getByText(T.restoreButton)).toBeOnTheScreen();
    expect(urls).toEqual([]);
  });

  it('restores after the question, writing the record and showing the new time and the restore dialog', async () => {
    const { http, urls, answer } = heldHttp();
    await openPage(storage, http);
    fireEvent.changeText(field(), ' রহিম ');
    await press(T.restoreButton);
    await press(T.confirmButton);
    expect(urls).toEqual([expect.stringMatching(/\/sync\/restore\?id=%E0%A6%B0%E0%A6%B9%E0%A6%BF%E0%A6%AE$/)]);
    expect(screen.getByTestId('sync-busy')).toBeOnTheScreen();

    await answer(200, { success: true, data: { qaza: { fajrTotal: 12 }, settings: { tasbihTarget: 100 } } });
    expect((await storage.getQazaRecord()).fajrTotal).toBe(12);
    expect(storage.tasbihTarget).toBe(100);
    expect(lastSyncLine()).toBe(T.lastSyncPrefix + formatLocalStamp(storage.getString(KEY_LAST_SYNC_TIMESTAMP) ?? ''));
    expect(screen.getByText(T.restoreDoneTitle)).toBeOnTheScreen();
    expect(screen.getByText(SyncMessages.restored)).toBeOnTheScreen();
    await press(T.restoreDoneButton);
    expect(screen.queryByText(T.restoreDoneTitle)).toBeNull();
  });

  it('shows a restore that found nothing in the message bar', async () => {
    const { http, answer } = heldHttp();
    await openPage(storage, http);
    fireEvent.changeText(field(), 'nobody');
    await press(T.restoreButton);
    await press(T.confirmButton);
    await answer(404, {});
    expect(screen.getByText(SyncMessages.notFound)).toBeOnTheScreen();
    expect(screen.queryByText(T.restoreDoneTitle)).toBeNull();
    expect(screen.getByText(T.restoreButton)).toBeOnTheScreen();
  });

  it.each([
    [
      'a backup with one value out of range',
      200,
      { success: true, data: { qaza: { fajrTotal: 12 }, settings: { tasbihTarget: 1e300 } } },
      SyncMessages.malformedAnswer,
    ],
    ['too many tries', 429, { success: false, retry_after_seconds: 120 }, SyncMessages.tooManyTries(120)],
  ])('shows a restore answered with %s in the message bar and changes nothing', async (_, status, body, message) => {
    const { http, answer } = heldHttp();
    await openPage(storage, http);
    fireEvent.changeText(field(), 'rahim');
    await press(T.restoreButton);
    await press(T.confirmButton);
    await answer(status, body);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText(T.restoreDoneTitle)).toBeNull();
    expect([storage.qazaRecord.fajrTotal, storage.tasbihTarget]).toEqual([0, 33]);
    expect(lastSyncLine()).toBe(T.neverSynced);
  });
});
