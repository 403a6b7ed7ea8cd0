import type { SurahModel } from '@/models/surah-model';

import { amparaIntroText } from './ampara-intro';

const surah = (number: number, banglaName: string) => ({ number, banglaName }) as SurahModel;
const ampara = [surah(1, 'আল-ফাতিহা'), surah(112, 'আল-ইখলাস')];
const all = [
  surah(1, 'আল-ফাতিহা'),
  surah(18, 'আল-কাহফ'),
  surah(36, 'ইয়া-সীন'),
  surah(67, 'আল-মুলক'),
  surah(112, 'আল-ইখলাস'),
];

describe('amparaIntroText', () => {
  it('promises a pronunciation for every listed surah when each has one, and names the others that have one', () => {
    const text = amparaIntroText(ampara, all, (number) => number !== 36);
    expect(text).toContain('এই তালিকার প্রতিটি সূরার প্রতিটি আয়াতের সাথে বড় হরফে পরিষ্কার বাংলা উচ্চারণ');
    expect(text).toMatch(/আরও আছে এই সূরাগুলোর প্রতিটি আয়াতে: আল-কাহফ ও আল-মুলক।$/);
  });

  it('points to the marked surahs while some listed ones have none, and names no others when there are none', () => {
    const text = amparaIntroText(ampara, all, (number) => number === 112);
    expect(text).toContain('«উচ্চারণ সহ» চিহ্নিত সূরাগুলোর প্রতিটি আয়াতের সাথে');
    expect(text).not.toContain('আরও আছে');
  });

  it('lists three or more names with commas and ও before the last', () => {
    expect(amparaIntroText(ampara, all, () => true)).toMatch(/: আল-কাহফ, ইয়া-সীন ও আল-মুলক।$/);
  });
});
