/** How long the reader rests on an ayah before it counts as read. */
export const REST_MS = 3000;

/**
 * Tells `onRest` of the first ayah fully in view once the reader has rested there REST_MS: scroll
 * frames only restart the wait, and a rest is told once, however long it lasts.
 */
export class ReadingRest {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private seen: number | undefined;
  private told: number | undefined;

  constructor(private readonly onRest: (ayahNumber: number) => void) {}

  /** The first ayah fully in view now; undefined while none is. */
  view(ayahNumber: number | undefined): void {
    if (ayahNumber === this.seen) return;
    this.seen = ayahNumber;
    this.cancel();
    if (ayahNumber === undefined || ayahNumber === this.told) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.told = ayahNumber;
      this.onRest(ayahNumber);
    }, REST_MS);
  }

  /** An ayah read another way (played): a rest on it is not told again. */
  read(ayahNumber: number): void {
    this.told = ayahNumber;
    if (this.seen === ayahNumber) this.cancel();
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
