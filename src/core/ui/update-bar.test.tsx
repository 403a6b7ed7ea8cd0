import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AppUpdates } from '@/core/platform/app-updates';
import { REFRESH_LABEL, UPDATE_READY_MESSAGE, UpdateBar } from './update-bar';

function fakeUpdates() {
  let waiting = false;
  const listeners = new Set<() => void>();
  const updates: AppUpdates = {
    start: () => undefined,
    isWaiting: () => waiting,
    onChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    apply: jest.fn(),
  };
  const arrive = () =>
    act(() => {
      waiting = true;
      for (const listener of listeners) listener();
    });
  return { updates, arrive };
}

describe('UpdateBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing until a new version waits, then takes it up on a tap and stays until the reload', async () => {
    const { updates, arrive } = fakeUpdates();
    render(<UpdateBar updates={updates} />);
    expect(screen.queryByText(UPDATE_READY_MESSAGE)).toBeNull();

    arrive();
    expect(screen.getByText(UPDATE_READY_MESSAGE)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(REFRESH_LABEL));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(updates.apply).toHaveBeenCalledTimes(1);
    expect(screen.getByText(UPDATE_READY_MESSAGE)).toBeOnTheScreen();
  });
});
