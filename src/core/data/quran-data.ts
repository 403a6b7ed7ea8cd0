import type { AyahModel, RevelationType, SurahModel } from '@/models/surah-model';

// Arabic text and Bengali meaning (Muhiuddin Khan) of the carried ayahs, copied from the quran-json
// package by scripts/generate-ayah-texts.ts, with our Bengali pronunciations from
// scripts/quran-pronunciation/, which the surah files carry for their other ayahs.
import ayahTexts from './ayah-texts.json';

/** Mishary Rashid Alafasy's whole-surah recordings on mp3quran.net, named 001.mp3 to 114.mp3. */
export const SURAH_AUDIO_BASE_URL = 'https://server8.mp3quran.net/afs/';

/** The same reciter at 128 kbit/s on everyayah.com, one file per ayah: surah and ayah number, three digits each. */
export const AYAH_AUDIO_BASE_URL = 'https://everyayah.com/data/Alafasy_128kbps/';

/** The reciter of both recording sources. */
export const RECITER_NAME_BANGLA = 'মিশারী রাশিদ আল-আফাসী';

const MECCAN: RevelationType = 'মাক্কী';
const MEDINAN: RevelationType = 'মাদানী';

const MEDINAN_SURAHS: ReadonlySet<number> = new Set([
  2, 3, 4, 5, 8, 9, 13, 22, 24, 33, 47, 48, 49, 55, 57, 58, 59, 60, 61, 62, 63, 64, 65, 66, 76, 98, 99, 110,
]);

type CatalogueEntry = readonly [
  arabicName: string,
  englishName: string,
  banglaName: string,
  banglaMeaning: string,
  totalAyahs: number,
];

/** The 114 surahs in order; an entry's surah number is its position. */
const CATALOGUE: readonly CatalogueEntry[] = [
  ['الفاتحة', 'Al-Fatihah', 'আল-ফাতিহা', 'সূচনা / ভূমিকা', 7],
  ['البقرة', 'Al-Baqarah', 'আল-বাকারা', 'গাভী', 286],
  ['آل عمران', "Ali 'Imran", 'আলে ইমরান', 'ইমরানের পরিবার', 200],
  ['النساء', 'An-Nisa', 'আন-নিসা', 'নারী', 176],
  ['المائدة', "Al-Ma'idah", 'আল-মায়িদা', 'খাদ্য পরিবেশিত টেবিল / দস্তরখান', 120],
  ['الأنعام', "Al-An'am", 'আল-আনআম', 'গৃহপালিত পশু', 165],
  ['الأعراف', "Al-A'raf", 'আল-আরাফ', 'উঁচু স্থানসমূহ', 206],
  ['الأنفال', 'Al-Anfal', 'আল-আনফাল', 'যুদ্ধলব্ধ সম্পদ', 75],
  ['التوبة', 'At-Tawbah', 'আত-তাওবা', 'তওবা / অনুশোচনা', 129],
  ['يونس', 'Yunus', 'ইউনুস', 'নবী ইউনুস (আঃ)', 109],
  ['هود', 'Hud', 'হূদ', 'নবী হূদ (আঃ)', 123],
  ['يوسف', 'Yusuf', 'ইউসুফ', 'নবী ইউসুফ (আঃ)', 111],
  ['الرعد', "Ar-Ra'd", 'আর-রাদ', 'বজ্রধ্বনি', 43],
  ['ابراهيم', 'Ibrahim', 'ইবরাহীম', 'নবী ইবরাহীম (আঃ)', 52],
  ['الحجر', 'Al-Hijr', 'আল-হিজর', 'হিজর উপত্যকা / পাথুরে পাহাড়', 99],
  ['النحل', 'An-Nahl', 'আন-নাহল', 'মৌমাছি', 128],
  ['الإسراء', 'Al-Isra', 'আল-ইসরা', 'রাত্রিকালীন ভ্রমণ', 111],
  ['الكهف', 'Al-Kahf', 'আল-কাহফ', 'গুহা', 110],
  ['مريم', 'Maryam', 'মারইয়াম', 'হযরত মারইয়াম (আঃ)', 98],
  ['طه', 'Ta-Ha', 'ত্বা-হা', 'ত্বা-হা (দুটি আরবি হরফ)', 135],
  ['الأنبياء', 'Al-Anbiya', 'আল-আম্বিয়া', 'নবীগণ', 112],
  ['الحج', 'Al-Hajj', 'আল-হাজ্জ', 'হজ', 78],
  ['المؤمنون', "Al-Mu'minun", 'আল-মুমিনূন', 'মুমিনগণ', 118],
  ['النور', 'An-Nur', 'আন-নূর', 'আলো', 64],
  ['الفرقان', 'Al-Furqan', 'আল-ফুরকান', 'সত্য-মিথ্যার পার্থক্যকারী / মানদণ্ড', 77],
  ['الشعراء', "Ash-Shu'ara", 'আশ-শুআরা', 'কবিগণ', 227],
  ['النمل', 'An-Naml', 'আন-নামল', 'পিপীলিকা', 93],
  ['القصص', 'Al-Qasas', 'আল-কাসাস', 'কাহিনী', 88],
  ['العنكبوت', "Al-'Ankabut", 'আল-আনকাবূত', 'মাকড়সা', 69],
  ['الروم', 'Ar-Rum', 'আর-রূম', 'রোমান জাতি', 60],
  ['لقمان', 'Luqman', 'লুকমান', 'লুকমান (একজন জ্ঞানী ব্যক্তি)', 34],
  ['السجدة', 'As-Sajdah', 'আস-সাজদা', 'সিজদা', 30],
  ['الأحزاب', 'Al-Ahzab', 'আল-আহযাব', 'সম্মিলিত বাহিনী / জোট', 73],
  ['سبإ', 'Saba', 'সাবা', 'সাবা জাতি', 54],
  ['فاطر', 'Fatir', 'ফাতির', 'আদি স্রষ্টা', 45],
  ['يس', 'Ya-Sin', 'ইয়া-সীন', 'ইয়া-সীন (দুটি আরবি হরফ)', 83],
  ['الصافات', 'As-Saffat', 'আস-সাফফাত', 'সারিবদ্ধভাবে দণ্ডায়মান', 182],
  ['ص', 'Sad', 'সোয়াদ', 'সোয়াদ (একটি আরবি হরফ)', 88],
  ['الزمر', 'Az-Zumar', 'আয-যুমার', 'দলে দলে / দলসমূহ', 75],
  ['غافر', 'Ghafir', 'গাফির', 'ক্ষমাশীল', 85],
  ['فصلت', 'Fussilat', 'ফুসসিলাত', 'সুস্পষ্ট বিবরণ', 54],
  ['الشورى', 'Ash-Shura', 'আশ-শূরা', 'পরামর্শ', 53],
  ['الزخرف', 'Az-Zukhruf', 'আয-যুখরুফ', 'স্বর্ণালংকার', 89],
  ['الدخان', 'Ad-Dukhan', 'আদ-দুখান', 'ধোঁয়া', 59],
  ['الجاثية', 'Al-Jathiyah', 'আল-জাসিয়া', 'নতজানু', 37],
  ['الأحقاف', 'Al-Ahqaf', 'আল-আহকাফ', 'বালুর পাহাড়', 35],
  ['محمد', 'Muhammad', 'মুহাম্মাদ', 'নবী মুহাম্মাদ (সাঃ)', 38],
  ['الفتح', 'Al-Fath', 'আল-ফাতহ', 'বিজয়', 29],
  ['الحجرات', 'Al-Hujurat', 'আল-হুজুরাত', 'কক্ষসমূহ', 18],
  ['ق', 'Qaf', 'কাফ', 'কাফ (একটি আরবি হরফ)', 45],
  ['الذاريات', 'Adh-Dhariyat', 'আয-যারিয়াত', 'বিক্ষেপকারী বাতাস', 60],
  ['الطور', 'At-Tur', 'আত-তূর', 'তূর পাহাড়', 49],
  ['النجم', 'An-Najm', 'আন-নাজম', 'নক্ষত্র', 62],
  ['القمر', 'Al-Qamar', 'আল-কামার', 'চন্দ্র', 55],
  ['الرحمن', 'Ar-Rahman', 'আর-রাহমান', 'পরম করুণাময়', 78],
  ['الواقعة', "Al-Waqi'ah", 'আল-ওয়াকিআ', 'নিশ্চিত ঘটনা / মহাপ্রলয়', 96],
  ['الحديد', 'Al-Hadid', 'আল-হাদীদ', 'লোহা', 29],
  ['المجادلة', 'Al-Mujadila', 'আল-মুজাদালা', 'বিতর্ককারিণী', 22],
  ['الحشر', 'Al-Hashr', 'আল-হাশর', 'সমাবেশ / নির্বাসন', 24],
  ['الممتحنة', 'Al-Mumtahanah', 'আল-মুমতাহিনা', 'পরীক্ষিতা নারী', 13],
  ['الصف', 'As-Saff', 'আস-সাফ', 'সারিবদ্ধ সৈন্যদল', 14],
  ['الجمعة', "Al-Jumu'ah", 'আল-জুমুআ', 'জুমার দিন / সমাবেশ', 11],
  ['المنافقون', 'Al-Munafiqun', 'আল-মুনাফিকূন', 'মুনাফিকগণ', 11],
  ['التغابن', 'At-Taghabun', 'আত-তাগাবুন', 'লাভ-লোকসানের দিন / মোহ অপসারণ', 18],
  ['الطلاق', 'At-Talaq', 'আত-তালাক', 'তালাক', 12],
  ['التحريم', 'At-Tahrim', 'আত-তাহরীম', 'নিষিদ্ধকরণ', 12],
  ['الملك', 'Al-Mulk', 'আল-মুলক', 'রাজত্ব / সার্বভৌমত্ব', 30],
  ['القلم', 'Al-Qalam', 'আল-কালাম', 'কলম', 52],
  ['الحاقة', 'Al-Haqqah', 'আল-হাক্কা', 'অবশ্যম্ভাবী সত্য', 52],
  ['المعارج', "Al-Ma'arij", 'আল-মাআরিজ', 'ঊর্ধ্বারোহণের সোপান', 44],
  ['نوح', 'Nuh', 'নূহ', 'নবী নূহ (আঃ)', 28],
  ['الجن', 'Al-Jinn', 'আল-জিন', 'জিন জাতি', 28],
  ['المزمل', 'Al-Muzzammil', 'আল-মুযযাম্মিল', 'বস্ত্রাবৃত', 20],
  ['المدثر', 'Al-Muddaththir', 'আল-মুদ্দাসসির', 'চাদরাবৃত', 56],
  ['القيامة', 'Al-Qiyamah', 'আল-কিয়ামা', 'কিয়ামত / পুনরুত্থান', 40],
  ['الانسان', 'Al-Insan', 'আল-ইনসান', 'মানুষ', 31],
  ['المرسلات', 'Al-Mursalat', 'আল-মুরসালাত', 'প্রেরিত বায়ুসমূহ', 50],
  ['النبإ', 'An-Naba', 'আন-নাবা', 'মহাসংবাদ', 40],
  ['النازعات', "An-Nazi'at", 'আন-নাযিআত', 'প্রাণ হরণকারী ফেরেশতাগণ', 46],
  ['عبس', "'Abasa", 'আবাসা', 'তিনি ভ্রূকুটি করলেন', 42],
  ['التكوير', 'At-Takwir', 'আত-তাকভীর', 'আলোহীন করা', 29],
  ['الإنفطار', 'Al-Infitar', 'আল-ইনফিতার', 'বিদীর্ণ হওয়া', 19],
  ['المطففين', 'Al-Mutaffifin', 'আল-মুতাফফিফীন', 'মাপে কম দানকারীগণ', 36],
  ['الإنشقاق', 'Al-Inshiqaq', 'আল-ইনশিকাক', 'খণ্ড-বিখণ্ড হওয়া', 25],
  ['البروج', 'Al-Buruj', 'আল-বুরূজ', 'নক্ষত্রপুঞ্জ', 22],
  ['الطارق', 'At-Tariq', 'আত-তারিক', 'রাতের আগন্তুক', 17],
  ['الأعلى', "Al-A'la", 'আল-আলা', 'সর্বোচ্চ / সর্বোন্নত', 19],
  ['الغاشية', 'Al-Ghashiyah', 'আল-গাশিয়া', 'আচ্ছন্নকারী', 26],
  ['الفجر', 'Al-Fajr', 'আল-ফাজর', 'ভোরবেলা / ঊষা', 30],
  ['البلد', 'Al-Balad', 'আল-বালাদ', 'নগর', 20],
  ['الشمس', 'Ash-Shams', 'আশ-শামস', 'সূর্য', 15],
  ['الليل', 'Al-Layl', 'আল-লাইল', 'রাত্রি', 21],
  ['الضحى', 'Ad-Duha', 'আদ-দুহা', 'পূর্বাহ্ন', 11],
  ['الشرح', 'Ash-Sharh', 'আশ-শারহ', 'বক্ষ প্রশস্তকরণ', 8],
  ['التين', 'At-Tin', 'আত-তীন', 'ডুমুর', 8],
  ['العلق', "Al-'Alaq", 'আল-আলাক', 'জমাট রক্তপিণ্ড', 19],
  ['القدر', 'Al-Qadr', 'আল-কদর', 'মহিমান্বিত রাত / ভাগ্য', 5],
  ['البينة', 'Al-Bayyinah', 'আল-বাইয়্যিনা', 'সুস্পষ্ট প্রমাণ', 8],
  ['الزلزلة', 'Az-Zalzalah', 'আয-যালযালা', 'ভূমিকম্প', 8],
  ['العاديات', "Al-'Adiyat", 'আল-আদিয়াত', 'দ্রুতগামী অশ্বদল', 11],
  ['القارعة', "Al-Qari'ah", 'আল-কারিআ', 'মহাপ্রলয় / ভীতিপ্রদ আঘাত', 11],
  ['التكاثر', 'At-Takathur', 'আত-তাকাসুর', 'প্রাচুর্যের প্রতিযোগিতা', 8],
  ['العصر', 'Al-Asr', 'আল-আসর', 'সময় / মহাকাল', 3],
  ['الهمزة', 'Al-Humazah', 'আল-হুমাযা', 'পরনিন্দাকারী', 9],
  ['الفيل', 'Al-Fil', 'আল-ফীল', 'হাতি', 5],
  ['قريش', 'Quraysh', 'কুরাইশ', 'কুরাইশ বংশ', 4],
  ['الماعون', "Al-Ma'un", 'আল-মাঊন', 'নিত্য ব্যবহার্য জিনিস / সাহায্য', 7],
  ['الكوثر', 'Al-Kawthar', 'আল-কাওসার', 'প্রাচুর্য / কাওসার (জান্নাতের নহর)', 3],
  ['الكافرون', 'Al-Kafirun', 'আল-কাফিরূন', 'অবিশ্বাসীগণ', 6],
  ['النصر', 'An-Nasr', 'আন-নাসর', 'সাহায্য', 3],
  ['المسد', 'Al-Masad', 'আল-মাসাদ (লাহাব)', 'খেজুর আঁশের রশি', 5],
  ['الإخلاص', 'Al-Ikhlas', 'আল-ইখলাস', 'একনিষ্ঠতা / একত্ব', 4],
  ['الفلق', 'Al-Falaq', 'আল-ফালাক', 'ঊষা / প্রভাত', 5],
  ['الناس', 'An-Nas', 'আন-নাস', 'মানবজাতি', 6],
];

const AYAH_TEXTS: ReadonlyMap<number, readonly AyahModel[]> = new Map(
  ayahTexts.surahs.map((surah) => [surah.number, surah.ayahs]),
);

/** The surahs whose files have a pronunciation for every ayah. */
const PRONOUNCED_SURAHS: ReadonlySet<number> = new Set(ayahTexts.pronouncedSurahs);

function buildAyahs(surahNumber: number): readonly AyahModel[] {
  const texts = AYAH_TEXTS.get(surahNumber) ?? [];
  return Object.freeze(
    texts.map((text) =>
      Object.freeze({
        number: text.number,
        arabicText: text.arabicText,
        banglaPronunciation: text.banglaPronunciation,
        banglaTranslation: text.banglaTranslation,
      }),
    ),
  );
}

function buildSurahs(): readonly SurahModel[] {
  return Object.freeze(
    CATALOGUE.map(([arabicName, englishName, banglaName, banglaMeaning, totalAyahs], index) => {
      const number = index + 1;
      return Object.freeze({
        number,
        arabicName,
        englishName,
        banglaName,
        banglaMeaning,
        totalAyahs,
        revelationType: MEDINAN_SURAHS.has(number) ? MEDINAN : MECCAN,
        ayahs: buildAyahs(number),
        audioUrl: `${SURAH_AUDIO_BASE_URL}${String(number).padStart(3, '0')}.mp3`,
      });
    }),
  );
}

// The records are frozen, so every caller can share them; only the list is handed out fresh.
let surahs: readonly SurahModel[] | undefined;

export const QuranData = {
  /** The 114 surahs in order, in a new list each call. */
  getSurahs(): SurahModel[] {
    surahs ??= buildSurahs();
    return [...surahs];
  },

  /** Whether every ayah of the surah has a Bengali pronunciation once its file is read. */
  isPronounced(surahNumber: number): boolean {
    return PRONOUNCED_SURAHS.has(surahNumber);
  },
};
