/**
 * Counts uses per key in fixed windows of time (a minute, a UTC day), in this server's memory.
 * Only the current window is kept: a new window starts every key from 0 and frees the old counts.
 */
export class WindowCounter {
  private window = Number.NaN;
  private counts = new Map<string, number>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
  ) {}

  /** Counts one use; false, counting nothing, when the key has had `max` in this window. */
  take(key: string, nowMs: number): boolean {
    this.enter(nowMs);
    const count = this.counts.get(key) ?? 0;
    if (count >= this.max) return false;
    this.counts.set(key, count + 1);
    return true;
  }

  /** Undoes one `take` of this window, for a use that did not happen after all. */
  giveBack(key: string, nowMs: number): void {
    this.enter(nowMs);
    const count = this.counts.get(key) ?? 0;
    if (count > 1) this.counts.set(key, count - 1);
    else this.counts.delete(key);
  }

  /** Whole seconds until the window ends and every key may again. */
  secondsLeft(nowMs: number): number {
    return Math.max(1, Math.ceil(((Math.floor(nowMs / this.windowMs) + 1) * this.windowMs - nowMs) / 1000));
  }

  private enter(nowMs: number): void {
    const window = Math.floor(nowMs / this.windowMs);
    if (window === this.window) return;
    this.window = window;
    this.counts = new Map();
  }
}
