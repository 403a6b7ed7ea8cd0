import { whenIdleInTurn } from './when-idle';

/** A task that logs its start and settles only when told. */
function deferredTask(log: string[], name: string) {
  let settle: (ok: boolean) => void = () => {};
  const task = () => {
    log.push(name);
    return new Promise<void>((resolve, reject) => {
      settle = (ok) => (ok ? resolve() : reject(new Error(name)));
    });
  };
  return { task, settle: (ok: boolean) => settle(ok) };
}

describe('whenIdleInTurn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts each task only after the one before has settled, a failure included, and stops on cancel', async () => {
    const log: string[] = [];
    const [a, b, c] = ['a', 'b', 'c'].map((name) => deferredTask(log, name));
    const cancel = whenIdleInTurn([a.task, b.task, c.task]);
    expect(log).toEqual([]);

    await jest.runOnlyPendingTimersAsync();
    expect(log).toEqual(['a']);
    await jest.runOnlyPendingTimersAsync();
    expect(log).toEqual(['a']);

    a.settle(false);
    await jest.runOnlyPendingTimersAsync();
    expect(log).toEqual(['a', 'b']);

    cancel();
    b.settle(true);
    await jest.runAllTimersAsync();
    expect(log).toEqual(['a', 'b']);
  });
});
