import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { StorageService, type KeyValueBackend } from '@/core/services/storage-service';
import { memoryBackend } from '@/test-utils/memory-backend';
import { renderWithServices } from '@/test-utils/render-with-services';
import { RETRY_WRITE_LABEL, StorageFailureBar, WRITE_FAILED_MESSAGE } from './storage-failure-bar';

async function openBar() {
  const disk = memoryBackend();
  const state = { full: true };
  const backend: KeyValueBackend = {
    ...disk,
    multiSet: (pairs) => (state.full ? Promise.reject(new Error('QuotaExceededError')) : disk.multiSet(pairs)),
  };
  const storage = await StorageService.open(backend);
  let changeState: (next: AppStateStatus) => void = () => undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    changeState = listener;
    return { remove: () => undefined };
  });
  await renderWithServices(<StorageFailureBar />, { storage });
  await act(async () => {
    await storage.setDistrict('রংপুর (Rangpur)', 25.7439, 89.2752);
    await storage.setTasbihCount(3);
  });
  expect(screen.getByText(WRITE_FAILED_MESSAGE)).toBeOnTheScreen();
  return { disk, state, storage, changeState: (next: AppStateStatus) => act(async () => changeState(next)) };
}

/** Lets the bar's closing animation run out. */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

describe('StorageFailureBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('stays while the refused changes live in memory only, and goes when the next write stores them', async () => {
    const { disk, state, storage } = await openBar();
    await act(async () => fireEvent.press(screen.getByText(RETRY_WRITE_LABEL)));
    await settle();
    expect(screen.getByText(WRITE_FAILED_MESSAGE)).toBeOnTheScreen();

    state.full = false;
    await act(async () => storage.setTasbihIndex(1));
    await settle();
    expect(screen.queryByText(WRITE_FAILED_MESSAGE)).toBeNull();
    const restarted = await StorageService.open(disk);
    expect([restarted.selectedCity, restarted.tasbihCount, restarted.tasbihIndex]).toEqual(['রংপুর (Rangpur)', 3, 1]);
  });

  it.each([
    ['on return to the foreground', 'foreground'],
    ['on a tap of its button', 'button'],
  ] as const)('writes the refused changes again %s', async (_, way) => {
    const { disk, state, changeState } = await openBar();
    if (way === 'foreground') await changeState('background');
    state.full = false;
    if (way === 'foreground') await changeState('active');
    else await act(async () => fireEvent.press(screen.getByText(RETRY_WRITE_LABEL)));
    await settle();
    expect(screen.queryByText(WRITE_FAILED_MESSAGE)).toBeNull();
    expect((await StorageService.open(disk)).tasbihCount).toBe(3);
  });
});
