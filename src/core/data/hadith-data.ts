import { HadithModel, type HadithFields } from '@/models/hadith-model';

// The Arabic is each hadith's own wording after its chain of narrators, as the printed collections
// give it; where a hadith is in both Sahih collections, the wording is al-Bukhari's. The Bengali and
// English renderings are the app's own.
const BUILT_IN_HADITHS: readonly HadithFields[] = [
  {
    id: 1,
    book: 'সহীহ বুখারী',
    chapter: 'ঈমান ও নিয়ত',
    narrator: 'উমর ইবনুল খাত্তাব (রাঃ)',
    arabicText:
      'إِنَّمَا الْأَعْمَالُ بِالنِّيَّاتِ، وَإِنَّمَا لِكُلِّ امْرِئٍ مَا نَوَى، فَمَنْ كَانَتْ هِجْرَتُهُ إِلَى دُنْيَا يُصِيبُهَا أَوْ إِلَى امْرَأَةٍ يَنْكِحُهَا، فَهِجْرَتُهُ إِلَى مَا هَاجَرَ إِلَيْهِ',
    banglaPronunciation:
      "ইন্নামাল আ'মালু বিন্নিয়্যাত, ওয়া ইন্নামা লিকুল্লিমরিইম মা নাওয়া, ফামান কানাত হিজরাতুহু ইলা দুনইয়া ইউসীবুহা আও ইলা ইমরাআতিন ইয়ানকিহুহা, ফাহিজরাতুহু ইলা মা হাজারা ইলাইহি।",
    banglaTranslation:
      'সকল কাজ কেবল নিয়তের ওপর নির্ভরশীল, আর প্রত্যেক ব্যক্তি তা-ই পাবে যা সে নিয়ত করেছে। তাই যার হিজরত দুনিয়ার কোনো স্বার্থ লাভের জন্য কিংবা কোনো নারীকে বিয়ে করার জন্য, তার হিজরত সেদিকেই গণ্য হবে, যেদিকে সে হিজরত করেছে।',
    englishTranslation:
      'Deeds are only by intentions, and each person shall have only what he intended. So whoever migrated for some worldly gain he would obtain, or to wed a woman, his migration is toward whatever he migrated to.',
    hadithNumber: 'সহীহ বুখারী ১',
    grade: 'সহীহ',
  },
  {
    id: 2,
    book: 'সহীহ মুসলিম',
    chapter: 'সালাত (নামাজ)',
    narrator: 'আবু হুরায়রা (রাঃ)',
    arabicText: 'الصَّلَوَاتُ الْخَمْسُ وَالْجُمُعَةُ إِلَى الْجُمُعَةِ وَرَمَضَانُ إِلَى رَمَضَانَ مُكَفِّرَاتٌ مَا بَيْنَهُنَّ إِذَا اجْتَنَبَ الْكَبَائِرَ',
    banglaPronunciation:
      "আস-সালাওয়াতুল খামসু ওয়াল জুমু'আতু ইলাল জুমু'আতি ওয়া রামাদ্বানু ইলা রামাদ্বানা মুকাফফিরাতুম মা বাইনাহুন্না ইযাজতানাবাল কাবাইর।",
    banglaTranslation:
      "পাঁচ ওয়াক্ত সালাত, এক জুমু'আ থেকে পরের জুমু'আ এবং এক রমযান থেকে পরের রমযান — এগুলো মধ্যবর্তী সময়ের গুনাহ মোচন করে দেয়, যদি কবীরা গুনাহ থেকে বিরত থাকা হয়।",
    englishTranslation:
      'The five prayers, each Friday prayer until the next, and each Ramadan until the next wipe out the sins between them, provided the major sins are shunned.',
    hadithNumber: 'সহীহ মুসলিম ২৩৩',
    grade: 'সহীহ',
  },
  {
    id: 3,
    book: 'সহীহ বুখারী',
    chapter: 'কুরআনের মর্যাদা',
    narrator: 'উসমান ইবনে আফফান (রাঃ)',
    arabicText: 'خَيْرُكُمْ مَنْ تَعَلَّمَ الْقُرْآنَ وَعَلَّمَهُ',
    banglaPronunciation: "খাইরুকুম মান তা'আল্লামাল ক্বুরআনা ওয়া আল্লামাহু।",
    banglaTranslation: 'তোমাদের মধ্যে সর্বোত্তম সেই ব্যক্তি, যে কুরআন শেখে এবং অন্যকে তা শেখায়।',
    englishTranslation: 'The best of you is the one who learns the Quran and then teaches it.',
    hadithNumber: 'সহীহ বুখারী ৫০২৭',
    grade: 'সহীহ',
  },
  {
    id: 4,
    book: 'সহীহ মুসলিম',
    chapter: 'পবিত্রতা ও তাহরাত',
    narrator: 'আবু মালিক আল-আশআরী (রাঃ)',
    arabicText:
      'الطُّهُورُ شَطْرُ الإِيمَانِ وَالْحَمْدُ لِلَّهِ تَمْلأُ الْمِيزَانَ. وَسُبْحَانَ اللَّهِ وَالْحَمْدُ لِلَّهِ تَمْلآنِ - أَوْ تَمْلأُ - مَا بَيْنَ السَّمَوَاتِ وَالأَرْضِ وَالصَّلاَةُ نُورٌ وَالصَّدَقَةُ بُرْهَانٌ وَالصَّبْرُ ضِيَاءٌ وَالْقُرْآنُ حُجَّةٌ لَكَ أَوْ عَلَيْكَ كُلُّ النَّاسِ يَغْدُو فَبَائِعٌ نَفْسَهُ فَمُعْتِقُهَا أَوْ مُوبِقُهَا',
    banglaPronunciation:
      "আত্ব-ত্বুহূরু শাত্বরুল ঈমান, ওয়াল হামদু লিল্লাহি তামলাউল মীযান, ওয়া সুবহানাল্লাহি ওয়াল হামদু লিল্লাহি তামলাআনি — আও তামলাউ — মা বাইনাস সামাওয়াতি ওয়াল আরদ্ব, ওয়াস সালাতু নূর, ওয়াস সাদাক্বাতু বুরহান, ওয়াস সাবরু দ্বিয়া, ওয়াল ক্বুরআনু হুজ্জাতুল লাকা আও আলাইক, কুল্লুন নাসি ইয়াগদূ, ফাবাই'উন নাফসাহু ফামু'তিক্বুহা আও মূবিক্বুহা।",
    banglaTranslation:
      "পবিত্রতা ঈমানের অর্ধেক। 'আলহামদু লিল্লাহ' (আমলের) পাল্লা ভরে দেয়, আর 'সুবহানাল্লাহ' ও 'আলহামদু লিল্লাহ' — এ দুটি মিলে (বর্ণনাকারীর সন্দেহ: কিংবা এ কথাটি) — আসমান ও জমিনের মাঝের সবকিছু পূর্ণ করে দেয়। সালাত আলো, সাদাকা প্রমাণ, ধৈর্য দীপ্তি, আর কুরআন হয় তোমার পক্ষে, নয়তো তোমার বিপক্ষে দলিল। প্রতিটি মানুষ ভোরে বের হয়ে নিজেকে বিক্রি করে — এভাবে সে হয় নিজেকে মুক্ত করে, নয়তো ধ্বংস করে।",
    englishTranslation:
      "Purification is half of faith. 'Al-hamdu lillah' fills the Scale, and 'Subhan Allah' together with 'al-hamdu lillah' fill (or: fills) all that lies between the heavens and the earth. Prayer is light, charity is proof, patience is radiance, and the Quran is an argument either for you or against you. Every person sets out at dawn and sells his own soul: he either frees it or ruins it.",
    hadithNumber: 'সহীহ মুসলিম ২২৩',
    grade: 'সহীহ',
  },
  {
    id: 5,
    book: 'সহীহ বুখারী ও মুসলিম',
    chapter: 'ভ্রাতৃত্ববোধ ও চরিত্র',
    narrator: 'আনাস ইবনে মালিক (রাঃ)',
    arabicText: 'لا يُؤْمِنُ أَحَدُكُمْ حَتَّى يُحِبَّ لأَخِيهِ مَا يُحِبُّ لِنَفْسِهِ',
    banglaPronunciation: "লা ইউ'মিনু আহাদুকুম হাত্তা ইউহিব্বা লিআখীহি মা ইউহিব্বু লিনাফসিহি।",
    banglaTranslation:
      'তোমাদের কেউ মুমিন হতে পারবে না, যতক্ষণ না সে তার ভাইয়ের জন্য তা-ই পছন্দ করে, যা সে নিজের জন্য পছন্দ করে।',
    englishTranslation: 'None of you believes until he loves for his brother what he loves for himself.',
    hadithNumber: 'সহীহ বুখারী ১৩, সহীহ মুসলিম ৪৫',
    grade: 'সহীহ',
  },
  {
    id: 6,
    book: 'সহীহ বুখারী ও মুসলিম',
    chapter: 'উত্তম চরিত্র ও ব্যবহার',
    narrator: 'আবু হুরায়রা (রাঃ)',
    arabicText:
      'مَنْ كَانَ يُؤْمِنُ بِاللَّهِ وَالْيَوْمِ الآخِرِ فَلاَ يُؤْذِ جَارَهُ، وَمَنْ كَانَ يُؤْمِنُ بِاللَّهِ وَالْيَوْمِ الآخِرِ فَلْيُكْرِمْ ضَيْفَهُ، وَمَنْ كَانَ يُؤْمِنُ بِاللَّهِ وَالْيَوْمِ الآخِرِ فَلْيَقُلْ خَيْرًا أَوْ لِيَصْمُتْ',
    banglaPronunciation:
      "মান কানা ইউ'মিনু বিল্লাহি ওয়াল ইয়াওমিল আখিরি ফালা ইউ'যি জারাহু, ওয়া মান কানা ইউ'মিনু বিল্লাহি ওয়াল ইয়াওমিল আখিরি ফালইউকরিম দ্বাইফাহু, ওয়া মান কানা ইউ'মিনু বিল্লাহি ওয়াল ইয়াওমিল আখিরি ফালইয়াক্বুল খাইরান আও লিইয়াসমুত।",
    banglaTranslation:
      'যে আল্লাহ ও শেষ দিবসের প্রতি ঈমান রাখে, সে যেন তার প্রতিবেশীকে কষ্ট না দেয়; যে আল্লাহ ও শেষ দিবসের প্রতি ঈমান রাখে, সে যেন তার মেহমানকে সম্মান করে; আর যে আল্লাহ ও শেষ দিবসের প্রতি ঈমান রাখে, সে যেন ভালো কথা বলে, নয়তো চুপ থাকে।',
    englishTranslation:
      'Whoever believes in Allah and the Last Day must not harm his neighbour; whoever believes in Allah and the Last Day must honour his guest; and whoever believes in Allah and the Last Day must speak good or else stay silent.',
    hadithNumber: 'সহীহ বুখারী ৬০১৮, সহীহ মুসলিম ৪৭',
    grade: 'সহীহ',
  },
  {
    id: 7,
    book: 'সহীহ বুখারী',
    chapter: 'জ্ঞানার্জন ও ইলম',
    narrator: 'মুআবিয়া ইবনে আবু সুফিয়ান (রাঃ)',
    arabicText:
      'مَنْ يُرِدِ اللَّهُ بِهِ خَيْرًا يُفَقِّهْهُ فِي الدِّينِ، وَإِنَّمَا أَنَا قَاسِمٌ وَاللَّهُ يُعْطِي، وَلَنْ تَزَالَ هَذِهِ الأُمَّةُ قَائِمَةً عَلَى أَمْرِ اللَّهِ لاَ يَضُرُّهُمْ مَنْ خَالَفَهُمْ حَتَّى يَأْتِيَ أَمْرُ اللَّهِ',
    banglaPronunciation:
      "মাই ইউরিদিল্লাহু বিহী খাইরাই ইউফাক্বক্বিহহু ফিদ্দীন, ওয়া ইন্নামা আনা ক্বাসিমুন ওয়াল্লাহু ইউ'ত্বী, ওয়া লান তাযালা হাযিহিল উম্মাতু ক্বাইমাতান আলা আমরিল্লাহি, লা ইয়াদ্বুররুহুম মান খালাফাহুম, হাত্তা ইয়া'তিয়া আমরুল্লাহ।",
    banglaTranslation:
      'আল্লাহ যার কল্যাণ চান, তাকে দ্বীনের বুঝ দান করেন। আমি তো কেবল বণ্টনকারী, আর দান করেন আল্লাহ। এই উম্মত সবসময় আল্লাহর নির্দেশের ওপর প্রতিষ্ঠিত থাকবে; যারা তাদের বিরোধিতা করবে, তারা তাদের কোনো ক্ষতি করতে পারবে না — যতক্ষণ না আল্লাহর নির্দেশ এসে যায়।',
    englishTranslation:
      "When Allah wills good for someone, He gives him understanding of the religion. I am only the one who distributes, while Allah is the One who gives. And this community will keep standing firm on Allah's command, unharmed by those who oppose them, until Allah's command comes.",
    hadithNumber: 'সহীহ বুখারী ৭১',
    grade: 'সহীহ',
  },
  {
    id: 8,
    book: 'সহীহ মুসলিম',
    chapter: 'দান ও কল্যাণকামিতা',
    narrator: 'আবু হুরায়রা (রাঃ)',
    arabicText: 'مَا نَقَصَتْ صَدَقَةٌ مِنْ مَالٍ وَمَا زَادَ اللَّهُ عَبْدًا بِعَفْوٍ إِلاَّ عِزًّا وَمَا تَوَاضَعَ أَحَدٌ لِلَّهِ إِلاَّ رَفَعَهُ اللَّهُ',
    banglaPronunciation:
      "মা নাক্বাসাত সাদাক্বাতুম মিম মাল, ওয়া মা যাদাল্লাহু আবদান বি'আফউইন ইল্লা ইযযা, ওয়া মা তাওয়াদ্বা'আ আহাদুন লিল্লাহি ইল্লা রাফা'আহুল্লাহ।",
    banglaTranslation:
      'সাদাকা সম্পদ কমায় না। ক্ষমা করার কারণে আল্লাহ বান্দার কেবল সম্মানই বাড়িয়ে দেন। আর যে কেউ আল্লাহর জন্য বিনয়ী হয়, আল্লাহ তাকে উঁচু মর্যাদা দান করেন।',
    englishTranslation:
      "Charity never lessens wealth; Allah adds nothing to a servant who forgives but honour; and whoever is humble for Allah's sake, Allah lifts him up.",
    hadithNumber: 'সহীহ মুসলিম ২৫৮৮',
    grade: 'সহীহ',
  },
  {
    id: 9,
    book: 'জামে আত-তিরমিযী',
    chapter: 'তওবা ও ইস্তিগফার',
    narrator: 'আনাস ইবনে মালিক (রাঃ)',
    arabicText:
      'قَالَ اللَّهُ يَا ابْنَ آدَمَ إِنَّكَ مَا دَعَوْتَنِي وَرَجَوْتَنِي غَفَرْتُ لَكَ عَلَى مَا كَانَ فِيكَ وَلاَ أُبَالِي يَا ابْنَ آدَمَ لَوْ بَلَغَتْ ذُنُوبُكَ عَنَانَ السَّمَاءِ ثُمَّ اسْتَغْفَرْتَنِي غَفَرْتُ لَكَ وَلاَ أُبَالِي يَا ابْنَ آدَمَ إِنَّكَ لَوْ أَتَيْتَنِي بِقُرَابِ الأَرْضِ خَطَايَا ثُمَّ لَقِيتَنِي لاَ تُشْرِكُ بِي شَيْئًا لأَتَيْتُكَ بِقُرَابِهَا مَغْفِرَةً',
    banglaPronunciation:
      "ক্বালাল্লাহু: ইয়াবনা আদামা, ইন্নাকা মা দা'আওতানী ওয়া রাজাওতানী গাফারতু লাকা আলা মা কানা ফীকা ওয়ালা উবালী। ইয়াবনা আদামা, লাও বালাগাত যুনূবুকা আনানাস সামাই ছুম্মাসতাগফারতানী গাফারতু লাকা ওয়ালা উবালী। ইয়াবনা আদামা, ইন্নাকা লাও আতাইতানী বিক্বুরাবিল আরদ্বি খাত্বায়া, ছুম্মা লাক্বীতানী লা তুশরিকু বী শাইআন, লাআতাইতুকা বিক্বুরাবিহা মাগফিরাহ।",
    banglaTranslation:
      'আল্লাহ বলেছেন: হে আদম সন্তান! যতক্ষণ তুমি আমাকে ডাকবে এবং আমার কাছে আশা রাখবে, তোমার মধ্যে যা-ই থাকুক, আমি তোমাকে ক্ষমা করে দেব, আর আমি কোনো পরোয়া করি না। হে আদম সন্তান! তোমার গুনাহ যদি আকাশের মেঘমালা পর্যন্ত পৌঁছে যায়, তারপর তুমি আমার কাছে ক্ষমা চাও, আমি তোমাকে ক্ষমা করে দেব, আর আমি কোনো পরোয়া করি না। হে আদম সন্তান! তুমি যদি পৃথিবী-ভরা গুনাহ নিয়ে আমার কাছে আসো, তারপর আমার সঙ্গে কোনো কিছুকে শরিক না করে আমার সাক্ষাৎ লাভ করো, তবে আমি পৃথিবী-ভরা ক্ষমা নিয়ে তোমার কাছে আসব।',
    englishTranslation:
      'Allah said: Son of Adam, so long as you pray to Me and place your hopes in Me, I pardon you for all that is in you, and it is no matter to Me. Son of Adam, even if your sins rose up to the clouds of heaven and then you sought My pardon, I would pardon you, and it is no matter to Me. Son of Adam, were you to bring Me wrongs enough to fill the earth and then meet Me without setting up any partner beside Me, I would bring you forgiveness enough to fill it.',
    hadithNumber: 'জামে আত-তিরমিযী ৩৫৪০',
    grade: 'হাসান / সহীহ',
  },
  {
    id: 10,
    book: 'সহীহ বুখারী ও মুসলিম',
    chapter: 'মাতা-পিতার অধিকার',
    narrator: 'আবু হুরায়রা (রাঃ)',
    arabicText:
      'جَاءَ رَجُلٌ إِلَى رَسُولِ اللَّهِ صلى الله عليه وسلم فَقَالَ يَا رَسُولَ اللَّهِ مَنْ أَحَقُّ بِحُسْنِ صَحَابَتِي قَالَ "أُمُّكَ". قَالَ ثُمَّ مَنْ قَالَ "أُمُّكَ". قَالَ ثُمَّ مَنْ قَالَ "أُمُّكَ". قَالَ ثُمَّ مَنْ قَالَ "ثُمَّ أَبُوكَ".',
    banglaPronunciation:
      'জাআ রাজুলুন ইলা রাসূলিল্লাহি সাল্লাল্লাহু আলাইহি ওয়াসাল্লাম, ফাক্বালা: ইয়া রাসূলাল্লাহ, মান আহাক্বক্বু বিহুসনি সাহাবাতী? ক্বালা: উম্মুকা। ক্বালা: ছুম্মা মান? ক্বালা: উম্মুকা। ক্বালা: ছুম্মা মান? ক্বালা: উম্মুকা। ক্বালা: ছুম্মা মান? ক্বালা: ছুম্মা আবূকা।',
    banglaTranslation:
      'এক ব্যক্তি রাসূলুল্লাহ (সাঃ)-এর কাছে এসে বলল, হে আল্লাহর রাসূল! আমার সদাচরণ পাওয়ার সবচেয়ে বেশি হকদার কে? তিনি বললেন, তোমার মা। সে বলল, তারপর কে? তিনি বললেন, তোমার মা। সে বলল, তারপর কে? তিনি বললেন, তোমার মা। সে বলল, তারপর কে? তিনি বললেন, তারপর তোমার বাবা।',
    englishTranslation:
      'A man went to the Messenger of Allah (peace be upon him) and asked: Messenger of Allah, who has the greatest right to my good companionship? He said: Your mother. He asked: Then who? He said: Your mother. He asked: Then who? He said: Your mother. He asked: Then who? He said: Then your father.',
    hadithNumber: 'সহীহ বুখারী ৫৯৭১, সহীহ মুসলিম ২৫৪৮',
    grade: 'সহীহ',
  },
];

// The records are frozen, so every caller can share them; only the list is handed out fresh.
const hadiths: readonly HadithModel[] = BUILT_IN_HADITHS.map((fields) => new HadithModel(fields));

export const HadithData = {
  /** The ten built-in hadith, ids 1 to 10 in order, in a new list each call. */
  getHadiths(): HadithModel[] {
    return [...hadiths];
  },
};
