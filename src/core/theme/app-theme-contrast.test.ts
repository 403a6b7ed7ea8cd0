import { AccentTints, AppColors, AppTheme, EmptyDayShade, RecordDayShades } from './app-theme';
import { ContrastFloor, contrastRatio } from './contrast';

type Floor = keyof typeof ContrastFloor;

interface Pair {
  /** Where the pair is drawn, for the failure's message. */
  use: string;
  text: string;
  /** A solid colour, or a translucent one over the solid one below it, innermost first. */
  on: string | readonly string[];
  /** `body` for text; `large` for text of 24 px, or 18.66 px bold, and for icons that mean something. */
  floor: Floor;
}

const { white: card, background: page } = AppColors;
const plainSurfaces = [card, page];
const hero = AppColors.heroGradient;

function onEach(use: string, text: string, backgrounds: readonly string[], floor: Floor): Pair[] {
  return backgrounds.map((on) => ({ use: `${use} on ${on}`, text, on, floor }));
}

const pairs: Pair[] = [
  ...onEach('body text', AppColors.text, [...plainSurfaces, AppColors.greyFill, AppColors.lightGold], 'body'),
  ...onEach(
    'secondary text',
    AppColors.textSecondary,
    [...plainSurfaces, AppColors.greyFill, AppColors.lightGold],
    'body',
  ),
  ...onEach('muted text, placeholders', AppColors.textMuted, [...plainSurfaces, AppColors.greyFill], 'body'),
  ...onEach('muted text on a pale tile', AppColors.textMuted, [AppColors.paleGreen, AppColors.paleDoneGreen], 'body'),
  ...onEach(
    'links, outlined buttons, selected chips',
    AppColors.primary,
    [...plainSurfaces, AppColors.paleGreen],
    'body',
  ),
  ...onEach('the first of a month, a notable day', AppColors.primary, [AppColors.lightGold], 'body'),
  { use: 'a tile on the pale green', text: AppColors.darkGreen, on: AppColors.paleGreen, floor: 'body' },
  ...onEach('done text and ticks', AppColors.doneGreen, [...plainSurfaces, AppColors.paleDoneGreen], 'body'),
  {
    use: 'a ticked prayer’s icon on its disc',
    text: AppColors.doneGreen,
    on: ['rgba(16, 185, 129, 0.14)', card],
    floor: 'large',
  },
  { use: 'the tick on a done box, «কপি হয়েছে»', text: AppColors.white, on: AppColors.doneGreen, floor: 'body' },
  ...onEach('gold labels, the tasbih’s «পূর্ণ হয়েছে», zakat’s verdict', AppColors.darkGold, plainSurfaces, 'body'),
  { use: 'gold pills of hadith and duas', text: AppColors.darkGold, on: AppColors.paleGold, floor: 'body' },
  { use: 'a bookmarked ayah', text: AppColors.darkGold, on: card, floor: 'large' },
  ...onEach('errors', AppColors.error, plainSurfaces, 'body'),
  { use: 'the error bar', text: AppColors.white, on: AppColors.error, floor: 'body' },
  ...onEach('filled buttons, today in the calendar', AppColors.white, [AppColors.primary, AppColors.darkGreen], 'body'),
  { use: 'the playing ayah’s badge', text: AppColors.darkGreen, on: AppColors.gold, floor: 'body' },
  ...onEach('hero text', AppColors.white, hero, 'body'),
  ...onEach('hero gold: Hijri date, next prayer, city', AppColors.lightGold, hero, 'body'),
  ...onEach('hero muted text and icons, alerts off', AppColors.onHeroMuted, hero, 'body'),
  ...onEach('the tasbih count reached', AppColors.gold, [AppColors.primary, AppColors.darkGreen], 'large'),
  ...Object.entries(AccentTints).map(([hue, tint]) => ({
    use: `${hue} tile`,
    text: tint.text,
    on: tint.fill,
    floor: 'body' as const,
  })),
  ...RecordDayShades.map((shade, ticked) => ({
    use: `history day, ${ticked} ticked`,
    text: shade.text,
    on: shade.fill,
    floor: 'body' as const,
  })),
  { use: 'history day not kept', text: EmptyDayShade.text, on: card, floor: 'body' },
  { use: 'Paper’s text on its surfaces', text: AppTheme.lightTheme.colors.onSurface, on: card, floor: 'body' },
  {
    use: 'Paper’s primary buttons',
    text: AppTheme.lightTheme.colors.onPrimary,
    on: AppTheme.lightTheme.colors.primary,
    floor: 'body',
  },
];

describe('the palette’s contrast', () => {
  it.each(pairs.map((pair) => [pair.use, pair] as const))('%s', (_use, { text, on, floor }) => {
    expect(contrastRatio(text, on)).toBeGreaterThanOrEqual(ContrastFloor[floor]);
  });
});
