/** One dhikr phrase of the counter: Arabic, its Bengali pronunciation (also its label), meaning and usual count. */
export interface DhikrEntry {
  arabic: string;
  bangla: string;
  meaning: string;
  defaultTarget: number;
}

export const dhikrList: readonly DhikrEntry[] = [
  {
    bangla: 'সুবহানাল্লাহ',
    arabic: 'سُبْحَانَ اللَّهِ',
    meaning: 'আল্লাহ পরম পবিত্র ও মহিমান্বিত',
    defaultTarget: 33,
  },
  {
    bangla: 'আলহামদুলিল্লাহ',
    arabic: 'الْحَمْدُ لِلَّهِ',
    meaning: 'যাবতীয় প্রশংসা আল্লাহর জন্য',
    defaultTarget: 33,
  },
  {
    bangla: 'আল্লাহু আকবার',
    arabic: 'اللَّهُ أَكْبَرُ',
    meaning: 'আল্লাহ সর্বশ্রেষ্ঠ',
    defaultTarget: 34,
  },
  {
    bangla: 'আস্তাগফিরুল্লাহ',
    arabic: 'أَسْتَغْفِرُ اللَّهَ',
    meaning: 'আমি আল্লাহর কাছে ক্ষমা প্রার্থনা করছি',
    defaultTarget: 100,
  },
  {
    bangla: 'লা ইলাহা ইল্লাল্লাহ',
    arabic: 'لَا إِلَٰهَ إِلَّا اللَّهُ',
    meaning: 'আল্লাহ ব্যতীত কোনো সত্য উপাস্য নেই',
    defaultTarget: 100,
  },
  {
    bangla: 'আল্লাহুম্মা সাল্লি আলা মুহাম্মাদ',
    arabic: 'اللَّهُمَّ صَلِّ عَلَىٰ مُحَمَّدٍ',
    meaning: 'হে আল্লাহ! মুহাম্মাদ (সাঃ)-এর ওপর দরূদ বর্ষণ করুন',
    defaultTarget: 100,
  },
];
