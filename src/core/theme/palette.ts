/**
 * The app's two palettes, light and dark, with one set of names. A screen never writes a colour
 * of its own: it names one here, so both themes and the contrast test see every colour drawn.
 * Every text and meaningful icon colour meets WCAG AA on the backgrounds it is drawn on;
 * `palette-contrast.test.ts` holds each pair to it in both palettes.
 */

export type PaletteName = 'light' | 'dark';

export interface PaletteColors {
  /** The brand green: links, selected chips, icons, and the fill of filled buttons. */
  readonly primary: string;
  /** Text and icons on a `primary` fill (dark on the dark theme's light green); on `primaryDeep` and the green gradients, `onHero`. */
  readonly onPrimary: string;
  /** A pressed `primary` fill. */
  readonly primaryPressed: string;
  /** The strongest green for headings, Arabic of duas and names, and text on `primaryContainer`. */
  readonly primaryStrong: string;
  /** A deep green fill under `onPrimary`: bars, the letter sheet's head, gradients' dark end. */
  readonly primaryDeep: string;
  /** Pale green tiles, selected rows and soft highlights. */
  readonly primaryContainer: string;
  /** A pressed `primaryContainer` tile, a shade deeper. */
  readonly primaryContainerPressed: string;
  /** A faint green border around green-tinted cards and chips. */
  readonly primaryOutline: string;

  readonly text: string;
  readonly textSecondary: string;
  /** Captions and placeholders, still 4.5:1 on every surface. */
  readonly textMuted: string;
  /** The Arabic of the Quran: near-black on light, an off-white (never pure white) on dark. */
  readonly arabicText: string;

  /** The page behind the cards. */
  readonly background: string;
  /** Cards, sheets, dialogs, rows. */
  readonly surface: string;
  /** A pressed row or tile on a surface. */
  readonly surfacePressed: string;
  /** Search boxes, idle chips and small tiles, a shade apart from the surface. */
  readonly greyFill: string;
  readonly border: string;
  readonly cardBorder: string;
  /** The border of an unticked box or an idle control, 3:1 on the surface. */
  readonly controlBorder: string;
  /** A switch's knob, on its track in either state; Android's shadow sets it off the light surface. */
  readonly switchThumb: string;
  /** A sheet's drag handle and thin dividers that carry no meaning. */
  readonly handle: string;

  /** Ticked prayers, «কপি হয়েছে», all-done states. */
  readonly done: string;
  readonly doneContainer: string;
  /** The translucent disc and border of a ticked prayer row, over the surface. */
  readonly doneTint: string;
  readonly doneOutline: string;

  /** Decorative gold: the tasbih's ring, the calendar's chosen day, the playing ayah's badge. */
  readonly gold: string;
  /** Text on a `gold` fill. */
  readonly onGold: string;
  /** Gold text and labels on surfaces and on `goldContainer`. */
  readonly goldText: string;
  /** Pale gold cards and pills. */
  readonly goldContainer: string;
  /** A stronger gold fill under body text: a notable day in the Hijri calendar. */
  readonly goldFill: string;
  readonly goldOutline: string;

  readonly error: string;
  /** The error bar's fill, under `onPrimary`-white text. */
  readonly errorFill: string;
  readonly onErrorFill: string;

  /** The qaza setup prompt's amber. */
  readonly warning: string;
  readonly warningStrong: string;
  /** Text on a `warning` fill: the prompt's button. */
  readonly onWarning: string;
  readonly warningContainer: string;
  readonly warningOutline: string;

  /** The deep green gradient of the hero cards, lightest first; it stays deep green in both themes. */
  readonly heroGradient: readonly [string, string, string];
  readonly onHero: string;
  /** Quieter text and icons on the hero gradient; fainter would fall under 4.5:1 on its light end. */
  readonly onHeroMuted: string;
  /** Gold on the hero: the Hijri date, the next prayer, the city. */
  readonly onHeroGold: string;
  /** Translucent white panels and their borders on the hero. */
  readonly heroFill: string;
  readonly heroFillStrong: string;
  readonly heroOutline: string;
  /** A translucent dark band on the hero. */
  readonly heroShade: string;
  readonly heroGoldFill: string;
  readonly heroGoldOutline: string;
  /** The message bar for news that is not good (azan alerts off or late): near-black, a lifted slate in dark, under `onHero` text and an `onHeroGold` action. */
  readonly noticeBar: string;

  /** Shadows, for the boxShadow of raised cards: soft for cards, strong for the hero and dial. */
  readonly shadowSoft: string;
  readonly shadowStrong: string;
  /** The keyboard focus ring on web. */
  readonly focusRing: string;
  /** The north mark of the qibla dial. */
  readonly compassNorth: string;
  /** The Kaaba's black faces, top, left and right, on the qibla dial: black in both themes, as it is. */
  readonly kaaba: readonly [string, string, string];
  /** The sadaqah plant's leaves and hand, and the donation page's heart. */
  readonly leaf: string;
  readonly hand: string;
  readonly heart: string;
}

export interface Tint {
  readonly fill: string;
  readonly text: string;
}

const lightAccents = {
  green: { fill: '#E3F4EA', text: '#0D5C3A' },
  amber: { fill: '#FDF0DC', text: '#8F5209' },
  blue: { fill: '#E4EEFB', text: '#1E5AA8' },
  purple: { fill: '#F0E8FA', text: '#6B3FA0' },
  teal: { fill: '#DFF3F1', text: '#0F6E66' },
  pink: { fill: '#FCE7F0', text: '#BE185D' },
  leaf: { fill: '#E8F5E9', text: '#2E7D32' },
  orange: { fill: '#FFF3E0', text: '#B33F00' },
  sky: { fill: '#E3F2FD', text: '#1565C0' },
};

export type AccentHue = keyof typeof lightAccents;

export interface AppPalette {
  readonly name: PaletteName;
  readonly dark: boolean;
  readonly colors: PaletteColors;
  /**
   * Pale tiles with their own hue and the text or icon colour drawn on them: the home tab's quick
   * actions, the tools tab's tiles and the three short vowels of the Quran lessons.
   */
  readonly accents: Readonly<Record<AccentHue, Tint>>;
  /**
   * The prayer history's day colours by the prayers ticked, 0 to 5: red for none through amber to
   * the app's green for all five, each with a text colour readable on it.
   */
  readonly dayShades: readonly [Tint, Tint, Tint, Tint, Tint, Tint];
  /** A day before the first use, or still to come: left plain. */
  readonly emptyDay: Tint & { readonly border: string };
}

const lightColors: PaletteColors = {
  primary: '#0D5C3A',
  onPrimary: '#FFFFFF',
  primaryPressed: '#073822',
  primaryStrong: '#073822',
  primaryDeep: '#073822',
  primaryContainer: '#E2F3EA',
  primaryContainerPressed: '#D3ECDF',
  primaryOutline: 'rgba(13, 92, 58, 0.18)',
  text: '#1A2521',
  textSecondary: '#5A6862',
  textMuted: '#61706A',
  arabicText: '#111A16',
  background: '#F8F9FA',
  surface: '#FFFFFF',
  surfacePressed: '#F3F8F5',
  greyFill: '#EEF2F0',
  border: '#E5E9E7',
  cardBorder: '#EDF1EF',
  controlBorder: '#808E88',
  switchThumb: '#FFFFFF',
  handle: '#D5DCD8',
  done: '#047857',
  doneContainer: '#E8F9F1',
  doneTint: 'rgba(16, 185, 129, 0.14)',
  doneOutline: 'rgba(16, 185, 129, 0.45)',
  gold: '#D4AF37',
  onGold: '#073822',
  goldText: '#876400',
  goldContainer: '#FBF3DA',
  goldFill: '#F3E5AB',
  goldOutline: 'rgba(212, 175, 55, 0.45)',
  error: '#C62828',
  errorFill: '#C62828',
  onErrorFill: '#FFFFFF',
  warning: '#B45309',
  warningStrong: '#92400E',
  onWarning: '#FFFFFF',
  warningContainer: '#FFF7E6',
  warningOutline: '#FCD9A0',
  heroGradient: ['#12704A', '#0D5C3A', '#073822'],
  onHero: '#FFFFFF',
  onHeroMuted: 'rgba(255, 255, 255, 0.8)',
  onHeroGold: '#F3E5AB',
  heroFill: 'rgba(255, 255, 255, 0.14)',
  heroFillStrong: 'rgba(255, 255, 255, 0.24)',
  heroOutline: 'rgba(255, 255, 255, 0.22)',
  heroShade: 'rgba(0, 0, 0, 0.22)',
  heroGoldFill: 'rgba(212, 175, 55, 0.18)',
  heroGoldOutline: 'rgba(243, 229, 171, 0.45)',
  noticeBar: '#1A2521',
  shadowSoft: 'rgba(13, 92, 58, 0.08)',
  shadowStrong: 'rgba(7, 56, 34, 0.28)',
  focusRing: '#F3E5AB',
  compassNorth: '#B91C1C',
  kaaba: ['#3A3A3A', '#111111', '#1F1F1F'],
  leaf: '#0F9D58',
  hand: '#243B53',
  heart: '#E91E63',
};

// Off-white on a green-tinged near-black: pure white on black glares in a dark room.
const darkColors: PaletteColors = {
  primary: '#6FD3A0',
  onPrimary: '#04271A',
  primaryPressed: '#55B886',
  primaryStrong: '#A3E4C1',
  primaryDeep: '#0B4A30',
  primaryContainer: '#183A2A',
  primaryContainerPressed: '#1F4531',
  primaryOutline: 'rgba(111, 211, 160, 0.28)',
  text: '#E2E7E4',
  textSecondary: '#B2BDB7',
  textMuted: '#9CA9A2',
  arabicText: '#ECE7DA',
  background: '#0E1412',
  surface: '#161E1B',
  surfacePressed: '#1F2A25',
  greyFill: '#212B27',
  border: '#313C37',
  cardBorder: '#25302B',
  controlBorder: '#6B7A73',
  switchThumb: '#E2E7E4',
  handle: '#46524C',
  done: '#4ED49A',
  doneContainer: '#12332A',
  doneTint: 'rgba(78, 212, 154, 0.16)',
  doneOutline: 'rgba(78, 212, 154, 0.5)',
  gold: '#D4AF37',
  onGold: '#1C1600',
  goldText: '#E6C65C',
  goldContainer: '#30290F',
  goldFill: '#4A3F15',
  goldOutline: 'rgba(212, 175, 55, 0.45)',
  error: '#FF8A80',
  errorFill: '#B3261E',
  onErrorFill: '#FFFFFF',
  warning: '#F2A04A',
  warningStrong: '#F8C27E',
  onWarning: '#2A1800',
  warningContainer: '#33240E',
  warningOutline: '#6B4A1C',
  heroGradient: ['#0F5D3D', '#0B4D32', '#06301F'],
  onHero: '#F4F6F5',
  onHeroMuted: 'rgba(244, 246, 245, 0.8)',
  onHeroGold: '#F3E5AB',
  heroFill: 'rgba(255, 255, 255, 0.12)',
  heroFillStrong: 'rgba(255, 255, 255, 0.2)',
  heroOutline: 'rgba(255, 255, 255, 0.2)',
  heroShade: 'rgba(0, 0, 0, 0.28)',
  heroGoldFill: 'rgba(212, 175, 55, 0.18)',
  heroGoldOutline: 'rgba(243, 229, 171, 0.4)',
  noticeBar: '#2F3A35',
  shadowSoft: 'rgba(0, 0, 0, 0.3)',
  shadowStrong: 'rgba(0, 0, 0, 0.5)',
  focusRing: '#F3E5AB',
  compassNorth: '#F87171',
  kaaba: ['#3A3A3A', '#111111', '#1F1F1F'],
  leaf: '#34C77B',
  hand: '#A9BCD0',
  heart: '#F06292',
};

export const lightPalette: AppPalette = {
  name: 'light',
  dark: false,
  colors: lightColors,
  accents: lightAccents,

  dayShades: [
    { fill: '#FBE3E3', text: '#8A1C1C' },
    { fill: '#FBE6D0', text: '#7A3F06' },
    { fill: '#F8EDC2', text: '#5F4A00' },
    { fill: '#DDF1E5', text: '#0D5C3A' },
    { fill: '#8ED3B0', text: '#073822' },
    { fill: '#0D7A4A', text: '#FFFFFF' },
  ],
  emptyDay: { fill: 'transparent', text: lightColors.textMuted, border: lightColors.border },
};

export const darkPalette: AppPalette = {
  name: 'dark',
  dark: true,
  colors: darkColors,
  accents: {
    green: { fill: '#173A29', text: '#97DDB8' },
    amber: { fill: '#3A2912', text: '#F3BE6E' },
    blue: { fill: '#162A44', text: '#98BEF2' },
    purple: { fill: '#2B2140', text: '#CDB0F2' },
    teal: { fill: '#123532', text: '#85D8CE' },
    pink: { fill: '#3D1B2B', text: '#F4A3C6' },
    leaf: { fill: '#1A331C', text: '#9CD8A1' },
    orange: { fill: '#3C2415', text: '#FFB482' },
    sky: { fill: '#142D45', text: '#96CBF6' },
  },
  dayShades: [
    { fill: '#3B1B1B', text: '#F5B7B7' },
    { fill: '#3B2715', text: '#F5C493' },
    { fill: '#37301A', text: '#EAD58C' },
    { fill: '#183A2A', text: '#A8E2C3' },
    { fill: '#23704B', text: '#F1FAF5' },
    { fill: '#5FCB95', text: '#04271A' },
  ],
  emptyDay: { fill: 'transparent', text: darkColors.textMuted, border: darkColors.border },
};

export const PALETTES: Readonly<Record<PaletteName, AppPalette>> = { light: lightPalette, dark: darkPalette };

/** A `#RRGGBB` colour at the given opacity (0 to 1), for fades and tints of a palette colour. */
export function withAlpha(hex: string, alpha: number): string {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match) throw new Error(`Not a #RRGGBB colour: ${hex}`);
  const value = parseInt(match[1], 16);
  const opacity = Math.round(Math.min(1, Math.max(0, alpha)) * 1000) / 1000;
  return `rgba(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff}, ${opacity})`;
}
