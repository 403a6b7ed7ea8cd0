import { AYAH_AUDIO_BASE_URL, QuranData } from '@/core/data/quran-data';
import { ayahAudioUrl, ayahCopyText, DEFAULT_FONT_SCALE, zoomIn, zoomOut } from './surah-reading';

const surahs = QuranData.getSurahs();

function press(times: number, step: (scale: number) => number, from = DEFAULT_FONT_SCALE): number[] {
  const seen: number[] = [];
  let scale = from;
  for (let press = 0; press < times; press += 1) {
    scale = step(scale);
    seen.push(scale);
  }
  return seen;
}

describe('ayahAudioUrl', () => {
  it.each([
    [1, 7, '001007.mp3'],
    [112, 4, '112004.mp3'],
    [2, 255, '002255.mp3'],
  ])('surah %i ayah %i is %s on the per-ayah service', (surah, ayah, file) => {
    expect(ayahAudioUrl(surah, ayah)).toBe(`${AYAH_AUDIO_BASE_URL}${file}`);
  });
});

describe('ayahCopyText', () => {
  it('gives four lines ending with the surah and the ayah number in Bengali digits', () => {
    const fatiha = surahs[0];
    const lines = ayahCopyText(fatiha, fatiha.ayahs[1]).split('\n');
    expect(lines).toEqual([
      fatiha.ayahs[1].arabicText,
      `উচ্চারণ: ${fatiha.ayahs[1].banglaPronunciation}`,
      `অর্থ: ${fatiha.ayahs[1].banglaTranslation}`,
      '[সূরা আল-ফাতিহা: ২]',
    ]);
  });

  it('keeps the pronunciation line when the ayah has none', () => {
    const ayah = { number: 255, arabicText: 'ٱللَّهُ', banglaPronunciation: '', banglaTranslation: 'আল্লাহ' };
    expect(ayahCopyText(surahs[1], ayah)).toBe('ٱللَّهُ\nউচ্চারণ: \nঅর্থ: আল্লাহ\n[সূরা আল-বাকারা: ২৫৫]');
  });
});

describe('font scale', () => {
  it('goes up in tenths to 1.7 in seven presses; an eighth changes nothing', () => {
    expect(press(8, zoomIn)).toEqual([1.1, 1.2, 1.3, 1.4, 1.5, 1.6, 1.7, 1.7]);
  });

  it('goes down to 0.8 in two presses; a third changes nothing', () => {
    expect(press(3, zoomOut)).toEqual([0.9, 0.8, 0.8]);
  });

  it('never passes either end after going all the way up and back down', () => {
    const top = press(7, zoomIn).at(-1) ?? DEFAULT_FONT_SCALE;
    expect(press(12, zoomOut, top).at(-1)).toBe(0.8);
  });
});
