import type { SurahModel } from '@/models/surah-model';

const INTRO_START = 'বয়স্ক ও নতুন পাঠকদের জন্য';
const INTRO_END = 'বড় হরফে পরিষ্কার বাংলা উচ্চারণ এবং তেলাওয়াত শুনার সময় আয়াত চিহ্নিতকরণ সুবিধা রয়েছে।';

function joinNames(names: readonly string[]): string {
  return names.length < 2 ? names.join('') : `${names.slice(0, -1).join(', ')} ও ${names.at(-1)}`;
}

/**
 * The ampara tab's opening words, true to the pronunciations the app has: every ayah of the listed
 * surahs, or of those marked «উচ্চারণ সহ» while some are still without, and the other surahs that
 * have one, by name.
 */
export function amparaIntroText(
  amparaSurahs: readonly SurahModel[],
  allSurahs: readonly SurahModel[],
  isPronounced: (surahNumber: number) => boolean,
): string {
  const whole = amparaSurahs.every((surah) => isPronounced(surah.number));
  const listed = new Set(amparaSurahs.map((surah) => surah.number));
  const others = allSurahs.filter((surah) => !listed.has(surah.number) && isPronounced(surah.number));
  const scope = whole ? 'এই তালিকার প্রতিটি সূরার' : '«উচ্চারণ সহ» চিহ্নিত সূরাগুলোর';
  const intro = `${INTRO_START} ${scope} প্রতিটি আয়াতের সাথে ${INTRO_END}`;
  if (others.length === 0) return intro;
  return `${intro} বাংলা উচ্চারণ আরও আছে এই সূরাগুলোর প্রতিটি আয়াতে: ${joinNames(others.map((surah) => surah.banglaName))}।`;
}
