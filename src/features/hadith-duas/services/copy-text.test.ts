import type { DuaModel } from '@/models/dua-model';
import { HadithModel } from '@/models/hadith-model';
import { duaCopyText, hadithCopyText } from './copy-text';

const HADITH = {
  book: 'সহীহ বুখারী',
  narrator: 'উসমান (রাঃ)',
  arabicText: 'خَيْرُكُمْ',
  banglaPronunciation: 'খাইরুকুম',
  banglaTranslation: 'তোমাদের মধ্যে সর্বোত্তম',
  hadithNumber: 'সহীহ বুখারী ৫০২৭',
};

const DUA: DuaModel = {
  title: "খাবার শুরুর দু'আ",
  category: 'আহার ও পানীয়',
  arabic: 'بِسْمِ اللَّهِ',
  pronunciation: 'বিসমিল্লাহ',
  meaning: 'আল্লাহর নামে',
  reference: 'সুনানে আবু দাউদ ৩৭৬৭',
  grade: 'সহীহ',
};

describe('hadithCopyText', () => {
  it.each([
    [
      'Arabic, pronunciation, meaning and reference with blank lines between',
      HADITH,
      'خَيْرُكُمْ\n\nউচ্চারণ: খাইরুকুম\n\nঅর্থ: তোমাদের মধ্যে সর্বোত্তম\n\n' +
        '[বর্ণনাকারী: উসমান (রাঃ), সহীহ বুখারী • সহীহ বুখারী ৫০২৭]',
    ],
    [
      'only meaning and reference without Arabic and pronunciation',
      { ...HADITH, arabicText: '', banglaPronunciation: '' },
      'অর্থ: তোমাদের মধ্যে সর্বোত্তম\n\n[বর্ণনাকারী: উসমান (রাঃ), সহীহ বুখারী • সহীহ বুখারী ৫০২৭]',
    ],
    [
      'the kitab by its name beside the collection’s numbers',
      { ...HADITH, arabicText: '', banglaPronunciation: '', hadithNumber: 'কিতাব ৬৬, হাদিস ৪৯' },
      'অর্থ: তোমাদের মধ্যে সর্বোত্তম\n\n' + '[বর্ণনাকারী: উসমান (রাঃ), সহীহ বুখারী • কিতাবু ফাদ্বাইলিল ক্বুরআন (৬৬), হাদিস ৪৯]',
    ],
  ])('copies %s', (_name, json, expected) => {
    expect(hadithCopyText(HadithModel.fromJson(json))).toBe(expected);
  });
});

describe('duaCopyText', () => {
  it.each([
    [
      'every part on its own line',
      DUA,
      "খাবার শুরুর দু'আ\n\nبِسْمِ اللَّهِ\nউচ্চারণ: বিসমিল্লাহ\nঅর্থ: আল্লাহর নামে\n[রেফারেন্স: সুনানে আবু দাউদ ৩৭৬৭]",
    ],
    [
      'the labels of empty parts too',
      { ...DUA, pronunciation: '', meaning: '' },
      "খাবার শুরুর দু'আ\n\nبِسْمِ اللَّهِ\nউচ্চারণ: \nঅর্থ: \n[রেফারেন্স: সুনানে আবু দাউদ ৩৭৬৭]",
    ],
  ])('copies %s', (_name, dua, expected) => {
    expect(duaCopyText(dua)).toBe(expected);
  });
});
