/** How long work may wait for an idle moment before it runs anyway. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `work` once the app has nothing else to do (after the frames already due are drawn), or
 * after a short timeout at the latest. Returns a cancel function, for an effect's clean-up.
 */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 0);
  return () => clearTimeout(handle);
}

/**
 * Runs each task in an idle moment of its own, the next only once the one before has settled, so
 * that background reading never piles up into one long stall a tap would wait behind.
 * Returns a cancel function that stops the tasks not yet started.
 */
export function whenIdleInTurn(tasks: readonly (() => Promise<unknown>)[]): () => void {
  let cancel = () => {};
  let stopped = false;
  const runFrom = (index: number) => {
    if (stopped || index >= tasks.length) return;
    cancel = whenIdle(() => {
      tasks[index]()
        .catch(() => undefined)
        .then(() => runFrom(index + 1));
    });
  };
  runFrom(0);
  return () => {
    stopped = true;
    cancel();
  };
}
