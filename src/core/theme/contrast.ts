/**
 * WCAG 2 contrast between two colours, for the palette's test and anyone choosing a new shade.
 * Colours are `#RGB`, `#RRGGBB`, `rgb(…)` or `rgba(…)`; a translucent colour is first laid over
 * what it is drawn on, as the screen shows it.
 */

export interface Rgba {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  /** 0 (clear) to 1 (solid). */
  readonly alpha: number;
}

/** WCAG AA's floors: body text, and large text (24 px, or 18.66 px bold) or a meaningful icon. */
export const ContrastFloor = { body: 4.5, large: 3 } as const;

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const RGB = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

export function parseColor(color: string): Rgba {
  const hex = HEX.exec(color.trim());
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((digit) => digit + digit).join('') : hex[1];
    const channel = (index: number) => parseInt(digits.slice(index * 2, index * 2 + 2), 16);
    return { red: channel(0), green: channel(1), blue: channel(2), alpha: 1 };
  }
  const rgb = RGB.exec(color.trim());
  if (rgb) {
    const alpha = rgb[4] === undefined ? 1 : Number(rgb[4]);
    const channels = [rgb[1], rgb[2], rgb[3]].map(Number);
    if (channels.every((value) => value <= 255) && alpha <= 1) {
      return { red: channels[0], green: channels[1], blue: channels[2], alpha };
    }
  }
  throw new Error(`Not a colour: ${color}`);
}

/** `top` drawn over `bottom`; the result is as solid as `bottom`. */
export function composite(top: Rgba, bottom: Rgba): Rgba {
  const mix = (over: number, under: number) => over * top.alpha + under * (1 - top.alpha);
  return {
    red: mix(top.red, bottom.red),
    green: mix(top.green, bottom.green),
    blue: mix(top.blue, bottom.blue),
    alpha: bottom.alpha,
  };
}

function linear(channel: number): number {
  const value = channel / 255;
  return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

export function relativeLuminance(color: Rgba): number {
  return 0.2126 * linear(color.red) + 0.7152 * linear(color.green) + 0.0722 * linear(color.blue);
}

/**
 * The contrast ratio, 1 to 21, of `foreground` on `background`. The background may itself be a
 * stack, innermost first: a translucent chip on a card is `['rgba(…)', '#FFFFFF']`.
 */
export function contrastRatio(foreground: string, background: string | readonly string[]): number {
  const layers = typeof background === 'string' ? [background] : background;
  const base = layers.map(parseColor).reduceRight((under, over) => composite(over, under));
  if (base.alpha < 1) throw new Error(`The background ${layers.join(' over ')} is not solid`);
  const text = composite(parseColor(foreground), base);
  const [light, dark] = [relativeLuminance(text), relativeLuminance(base)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}
