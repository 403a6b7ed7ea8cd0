import { PaperThemes } from './app-theme';
import { ContrastFloor, contrastRatio } from './contrast';
import { PALETTES, withAlpha, type AppPalette } from './palette';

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

function onEach(use: string, text: string, backgrounds: readonly string[], floor: Floor): Pair[] {
  return backgrounds.map((on) => ({ use: `${use} on ${on}`, text, on, floor }));
}

/** Every text and meaningful icon colour with the backgrounds the screens draw it on. */
function pairsOf({ name, colors: c, accents, dayShades, emptyDay }: AppPalette): Pair[] {
  const plain = [c.surface, c.background];
  const hero = c.heroGradient;
  const paper = PaperThemes[name].colors;
  return [
    ...onEach('body text', c.text, [...plain, c.greyFill, c.goldFill, c.surfacePressed], 'body'),
    ...onEach('secondary text', c.textSecondary, [...plain, c.greyFill, c.goldFill], 'body'),
    ...onEach('muted text, placeholders', c.textMuted, [...plain, c.greyFill], 'body'),
    ...onEach('muted text on a pale tile', c.textMuted, [c.primaryContainer, c.doneContainer], 'body'),
    ...onEach('the Quran’s Arabic', c.arabicText, plain, 'body'),
    {
      use: 'the playing ayah’s Arabic',
      text: c.arabicText,
      on: [withAlpha(c.primaryContainer, 0.35), c.surface],
      floor: 'body',
    },
    ...onEach('links, outlined buttons, selected chips', c.primary, [...plain, c.primaryContainer, c.goldFill], 'body'),
    ...onEach('headings and Arabic of duas', c.primaryStrong, [...plain, c.primaryContainer], 'body'),
    ...onEach('done text and ticks', c.done, [...plain, c.doneContainer], 'body'),
    { use: 'a ticked prayer’s icon on its disc', text: c.done, on: [c.doneTint, c.surface], floor: 'large' },
    { use: 'an unticked box', text: c.controlBorder, on: c.surface, floor: 'large' },
    ...onEach('gold labels and verdicts', c.goldText, [...plain, c.goldContainer], 'body'),
    { use: 'the playing ayah’s badge', text: c.onGold, on: c.gold, floor: 'body' },
    ...onEach('errors', c.error, plain, 'body'),
    { use: 'the error bar', text: c.onErrorFill, on: c.errorFill, floor: 'body' },
    ...onEach('filled buttons, today in the calendar', c.onPrimary, [c.primary, c.primaryPressed], 'body'),
    { use: 'the done-green message bars', text: c.onPrimary, on: c.done, floor: 'body' },
    { use: 'the bars and the letter sheet’s head', text: c.onHero, on: c.primaryDeep, floor: 'body' },
    ...onEach('the amber prompt', c.warningStrong, [c.warningContainer, ...plain], 'body'),
    { use: 'the amber prompt’s icon', text: c.warning, on: c.warningContainer, floor: 'large' },
    { use: 'the amber prompt’s button', text: c.onWarning, on: c.warning, floor: 'body' },
    ...onEach('hero text', c.onHero, hero, 'body'),
    { use: 'hero text on its panels', text: c.onHero, on: [c.heroFill, hero[0]], floor: 'body' },
    ...onEach('hero gold: Hijri date, next prayer, city', c.onHeroGold, hero, 'body'),
    ...onEach('hero muted text and icons, alerts off', c.onHeroMuted, hero, 'body'),
    ...onEach('the notice bar’s text', c.onHero, [c.noticeBar], 'body'),
    ...onEach('the notice bar’s action', c.onHeroGold, [c.noticeBar], 'body'),
    ...onEach('the tasbih count reached', c.gold, [c.primaryDeep, hero[1], hero[2]], 'large'),
    { use: 'the qibla dial’s north', text: c.compassNorth, on: c.surface, floor: 'large' },
    { use: 'the plant’s leaves', text: c.leaf, on: c.surface, floor: 'large' },
    { use: 'the plant’s hand', text: c.hand, on: c.surface, floor: 'large' },
    { use: 'the donation heart', text: c.heart, on: c.surface, floor: 'large' },
    ...Object.entries(accents).map(([hue, tint]) => ({
      use: `${hue} tile`,
      text: tint.text,
      on: tint.fill,
      floor: 'body' as const,
    })),
    ...dayShades.map((shade, ticked) => ({
      use: `history day, ${ticked} ticked`,
      text: shade.text,
      on: shade.fill,
      floor: 'body' as const,
    })),
    { use: 'history day not kept', text: emptyDay.text, on: c.surface, floor: 'body' },
    { use: 'Paper’s text on its surfaces', text: paper.onSurface, on: paper.surface, floor: 'body' },
    { use: 'Paper’s quieter text', text: paper.onSurfaceVariant, on: paper.surface, floor: 'body' },
    { use: 'Paper’s primary buttons', text: paper.onPrimary, on: paper.primary, floor: 'body' },
    { use: 'snackbar text', text: paper.inverseOnSurface, on: paper.inverseSurface, floor: 'body' },
    { use: 'snackbar action', text: paper.inversePrimary, on: paper.inverseSurface, floor: 'body' },
    ...onEach('quiet text on pale green', c.textSecondary, [c.primaryContainer], 'body'),
  ];
}

describe.each(Object.values(PALETTES).map((palette) => [palette.name, palette] as const))(
  'the %s palette’s contrast',
  (_name, palette) => {
    it.each(pairsOf(palette).map((pair) => [pair.use, pair] as const))('%s', (_use, { text, on, floor }) => {
      expect(contrastRatio(text, on)).toBeGreaterThanOrEqual(ContrastFloor[floor]);
    });
  },
);
