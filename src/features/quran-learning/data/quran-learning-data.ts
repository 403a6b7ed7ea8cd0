import type { ArabicLetterModel, HarakatLessonModel, TajweedRuleRecord } from '@/models/quran-alphabet-model';

// Makhraj sentences follow the seventeen points of articulation as Bangladeshi primers teach them.
// Example words are written with standard vowel marks; the ayah each one is taken from is noted beside it.
const LETTERS: readonly ArabicLetterModel[] = [
  {
    number: 1,
    letter: 'ا',
    banglaName: 'আলিফ',
    pronunciationMethod:
      'আলিফ নিজে কোনো আওয়াজ দেয় না: আগের হরফে জবর থাকলে খালি আলিফ সেই আওয়াজকে এক আলিফ (দুই হরকত) পরিমাণ টেনে লম্বা করে, আর আলিফে হরকত বা জযম থাকলে তাকে হামযা হিসেবে পড়তে হয়।',
    makhraj: 'আলিফের আওয়াজ মুখের ভিতরের খালি জায়গা (জওফ) থেকে বের হয়; জিহ্বা, ঠোঁট বা গলার কোনো অংশ কোথাও লাগে না।',
    exampleWord: 'نَارٌ', // 101:11
    examplePronunciation: 'নারুন',
    exampleMeaning: 'আগুন',
  },
  {
    number: 2,
    letter: 'ب',
    banglaName: 'বা',
    pronunciationMethod:
      "দুই ঠোঁট ভালোভাবে মিলিয়ে হঠাৎ খুলে পাতলা করে 'বা' পড়ুন; এটি ক্বলক্বলার হরফ, তাই সাকিন হলে আওয়াজে হালকা ধাক্কা (প্রতিধ্বনি) দিতে হয়।",
    makhraj: 'দুই ঠোঁটের ভেজা অংশ (ভিতরের দিক) পরস্পর মিলিয়ে বা উচ্চারণ করতে হয়।',
    exampleWord: 'بِسْمِ', // 1:1
    examplePronunciation: 'বিসমি',
    exampleMeaning: 'নামে',
  },
  {
    number: 3,
    letter: 'ت',
    banglaName: 'তা',
    pronunciationMethod:
      "জিহ্বার আগা দাঁতের গোড়ায় আলতো লাগিয়ে পাতলা করে 'তা' পড়ুন, মোটা তোয়া (ط)-এর মতো নয়; সাকিন হলে সামান্য শ্বাস বের হয়।",
    makhraj: 'জিহ্বার আগা সামনের উপরের দুই দাঁতের গোড়ার সাথে লাগিয়ে তা উচ্চারণ করতে হয়।',
    exampleWord: 'تَبَّتْ', // 111:1
    examplePronunciation: 'তাব্বাত',
    exampleMeaning: 'ধ্বংস হোক',
  },
  {
    number: 4,
    letter: 'ث',
    banglaName: 'ছা (নরম)',
    pronunciationMethod:
      "জিহ্বার আগা উপরের দাঁতের আগায় ছুঁইয়ে নরমভাবে শ্বাস ছেড়ে পাতলা করে পড়ুন (ইংরেজি thin শব্দের th-এর মতো); একে বাংলা 'ছ' বা সীন (س)-এর মতো পড়া ভুল।",
    makhraj: 'জিহ্বার আগা সামনের উপরের দুই দাঁতের আগার সাথে লাগিয়ে ছা উচ্চারণ করতে হয়।',
    exampleWord: 'ثُمَّ', // 102:4
    examplePronunciation: 'ছুম্মা',
    exampleMeaning: 'অতঃপর',
  },
  {
    number: 5,
    letter: 'ج',
    banglaName: 'জীম',
    pronunciationMethod:
      "জিহ্বার মাঝখান তালুতে দৃঢ়ভাবে লাগিয়ে স্পষ্ট করে পাতলা 'জা' পড়ুন, যা (ز)-এর মতো নয়; এটি ক্বলক্বলার হরফ, সাকিন হলে আওয়াজে হালকা ধাক্কা দিতে হয়।",
    makhraj: 'জিহ্বার মধ্যভাগ তার বরাবর উপরের তালুর সাথে লাগিয়ে জীম উচ্চারণ করতে হয়।',
    exampleWord: 'جَمَعَ', // 104:2
    examplePronunciation: "জামা'আ",
    exampleMeaning: 'জমা করেছে',
  },
  {
    number: 6,
    letter: 'ح',
    banglaName: 'হা (কণ্ঠনালীর মধ্যভাগ)',
    pronunciationMethod:
      "গলার মাঝখানটা একটু সরু করে শ্বাসসহ পরিষ্কার ও পাতলা 'হা' বের করুন, যেন বড় হা (ه)-এর মতো হালকা ফুঁ বা খা (خ)-এর মতো খসখসে আওয়াজ না হয়।",
    makhraj: 'হলকের (কণ্ঠনালীর) মধ্যভাগ থেকে এই হা উচ্চারণ করতে হয়।',
    exampleWord: 'حَسَدَ', // 113:5
    examplePronunciation: 'হাসাদা',
    exampleMeaning: 'হিংসা করে',
  },
  {
    number: 7,
    letter: 'خ',
    banglaName: 'খা (মোটা)',
    pronunciationMethod: "জিহ্বার গোড়া উপরে তুলে গলার উপরের অংশ থেকে খসখসে আওয়াজে মুখ ভরে মোটা করে 'খা' পড়ুন।",
    makhraj: 'হলকের শেষ ভাগ, অর্থাৎ কণ্ঠনালীর মুখের দিকের অংশ থেকে খা উচ্চারণ করতে হয়।',
    exampleWord: 'خَلَقَ', // 96:2
    examplePronunciation: 'খালাক্বা',
    exampleMeaning: 'সৃষ্টি করেছেন',
  },
  {
    number: 8,
    letter: 'د',
    banglaName: 'দাল',
    pronunciationMethod:
      "জিহ্বার আগা দাঁতের গোড়ায় লাগিয়ে পাতলা করে 'দা' পড়ুন, মোটা দোয়াদ (ض)-এর মতো নয়; এটি ক্বলক্বলার হরফ, সাকিন হলে আওয়াজে হালকা ধাক্কা দিতে হয়।",
    makhraj: 'জিহ্বার আগা সামনের উপরের দুই দাঁতের গোড়ার সাথে লাগিয়ে দাল উচ্চারণ করতে হয়।',
    exampleWord: 'دِينِ', // 110:2
    examplePronunciation: 'দীনি',
    exampleMeaning: 'দ্বীন (জীবনব্যবস্থা)',
  },
  {
    number: 9,
    letter: 'ذ',
    banglaName: 'যাল (নরম)',
    pronunciationMethod:
      'জিহ্বার আগা উপরের দাঁতের আগায় ছুঁইয়ে নরম ও পাতলা করে কম্পনসহ পড়ুন (ইংরেজি this শব্দের th-এর মতো); একে যা (ز) বা জীম (ج)-এর মতো পড়া ভুল।',
    makhraj: 'জিহ্বার আগা সামনের উপরের দুই দাঁতের আগার সাথে লাগিয়ে যাল উচ্চারণ করতে হয়।',
    exampleWord: 'ذَرَّةٍ', // 99:7
    examplePronunciation: 'যাররাতিন',
    exampleMeaning: 'অণু (কণা)',
  },
  {
    number: 10,
    letter: 'ر',
    banglaName: 'রা',
    pronunciationMethod:
      "জিহ্বার আগা একবার হালকা কাঁপিয়ে 'রা' পড়ুন, বারবার কাঁপাবেন না; জবর বা পেশযুক্ত রা মোটা এবং যেরযুক্ত রা পাতলা পড়া হয়।",
    makhraj: 'জিহ্বার আগা পিঠসহ তার বরাবর উপরের তালুর সাথে লাগিয়ে রা উচ্চারণ করতে হয়।',
    exampleWord: 'رَبِّ', // 1:2
    examplePronunciation: 'রাব্বি',
    exampleMeaning: 'প্রতিপালক',
  },
  {
    number: 11,
    letter: 'ز',
    banglaName: 'যা (সিটি সদৃশ)',
    pronunciationMethod:
      "দাঁতের ফাঁক দিয়ে সিটির আওয়াজের সাথে মৌমাছির গুঞ্জনের মতো কম্পন রেখে পাতলা করে 'যা' পড়ুন (ইংরেজি z-এর মতো)।",
    makhraj: 'জিহ্বার আগা সামনের নিচের দুই দাঁতের আগার সাথে লাগিয়ে যা উচ্চারণ করতে হয়।',
    exampleWord: 'زِلْزَالَهَا', // 99:1
    examplePronunciation: 'যিলযালাহা',
    exampleMeaning: 'তার প্রচণ্ড কম্পন',
  },
  {
    number: 12,
    letter: 'س',
    banglaName: 'সীন',
    pronunciationMethod:
      "দাঁতের ফাঁক দিয়ে বাতাস ছেড়ে সিটির মতো পাতলা 'সা' পড়ুন; একে শীন (ش) বা মোটা সোয়াদ (ص)-এর মতো পড়া যাবে না।",
    makhraj: 'জিহ্বার আগা সামনের নিচের দুই দাঁতের আগার সাথে লাগিয়ে সীন উচ্চারণ করতে হয়।',
    exampleWord: 'سِرَاجًا', // 78:13
    examplePronunciation: 'সিরাজান',
    exampleMeaning: 'প্রদীপ',
  },
  {
    number: 13,
    letter: 'ش',
    banglaName: 'শীন',
    pronunciationMethod: "জিহ্বার মাঝখান তালুর কাছে তুলে মুখের ভিতরে বাতাস ছড়িয়ে দিয়ে পাতলা 'শা' পড়ুন (ইংরেজি sh-এর মতো)।",
    makhraj: 'জিহ্বার মধ্যভাগ তার বরাবর উপরের তালুর সাথে লাগিয়ে শীন উচ্চারণ করতে হয়।',
    exampleWord: 'شَرِّ', // 113:2
    examplePronunciation: 'শাররি',
    exampleMeaning: 'অনিষ্ট',
  },
  {
    number: 14,
    letter: 'ص',
    banglaName: 'সোয়াদ (মোটা)',
    pronunciationMethod: "জিহ্বার গোড়া তালুর দিকে তুলে মুখ ভরে মোটা আওয়াজে সিটির মতো 'সা' পড়ুন; এটি সীন (س)-এর মোটা রূপ।",
    makhraj: 'জিহ্বার আগা সামনের নিচের দুই দাঁতের আগার সাথে লাগিয়ে সোয়াদ উচ্চারণ করতে হয়।',
    exampleWord: 'صَدْرَكَ', // 94:1
    examplePronunciation: 'সাদরাকা',
    exampleMeaning: 'আপনার বক্ষ',
  },
  {
    number: 15,
    letter: 'ض',
    banglaName: 'দোয়াদ (মোটা)',
    pronunciationMethod:
      'জিহ্বার কিনারা মাড়ির দাঁতে চেপে জিহ্বার গোড়া উপরে তুলে মুখ ভরে মোটা করে পড়ুন; এর আওয়াজ দাল (د) ও যোয়া (ظ) দুটো থেকেই আলাদা।',
    makhraj:
      'জিহ্বার পাশের কিনারা উপরের মাড়ির দাঁতের গোড়ার সাথে লাগিয়ে দোয়াদ উচ্চারণ করতে হয়; বাম পাশ দিয়ে উচ্চারণ করা সহজ।',
    exampleWord: 'ضَاحِكَةٌ', // 80:39
    examplePronunciation: 'দ্বাহিকাতুন',
    exampleMeaning: 'হাস্যোজ্জ্বল',
  },
  {
    number: 16,
    letter: 'ط',
    banglaName: 'তোয়া (মোটা)',
    pronunciationMethod:
      'জিহ্বার আগা দাঁতের গোড়ায় দৃঢ়ভাবে লাগিয়ে জিহ্বার গোড়া উপরে তুলে মুখ ভরে মোটা করে পড়ুন, পাতলা তা (ت)-এর মতো নয়; এটি ক্বলক্বলার হরফ, সাকিন হলে আওয়াজে ধাক্কা দিতে হয়।',
    makhraj: 'জিহ্বার আগা সামনের উপরের দুই দাঁতের গোড়ার সাথে লাগিয়ে তোয়া উচ্চারণ করতে হয়।',
    exampleWord: 'طَيْرًا', // 105:3
    examplePronunciation: 'ত্বাইরান',
    exampleMeaning: 'পাখি',
  },
  {
    number: 17,
    letter: 'ظ',
    banglaName: 'যোয়া (মোটা ও নরম)',
    pronunciationMethod:
      'জিহ্বার আগা উপরের দাঁতের আগায় ছুঁইয়ে জিহ্বার গোড়া উপরে তুলে নরম কম্পনসহ মুখ ভরে মোটা করে পড়ুন; এটি যাল (ذ)-এর মোটা রূপ।',
    makhraj: 'জিহ্বার আগা সামনের উপরের দুই দাঁতের আগার সাথে লাগিয়ে যোয়া উচ্চারণ করতে হয়।',
    exampleWord: 'ظَهْرَكَ', // 94:3
    examplePronunciation: 'যাহরাকা',
    exampleMeaning: 'আপনার পিঠ',
  },
  {
    number: 18,
    letter: 'ع',
    banglaName: 'আইন (গলার মধ্যভাগ)',
    pronunciationMethod:
      "গলার মাঝখানটা একটু চেপে স্বর বের করুন; এটি হামযা (ء)-র মতো হঠাৎ থামা আওয়াজ নয়, আবার সাধারণ 'আ'-ও নয়, বরং গলার মাঝখান থেকে আসা চাপা স্বর।",
    makhraj: 'হলকের (কণ্ঠনালীর) মধ্যভাগ থেকে আইন উচ্চারণ করতে হয়।',
    exampleWord: 'عَلَّمَ', // 96:4
    examplePronunciation: 'আল্লামা',
    exampleMeaning: 'শিক্ষা দিয়েছেন',
  },
  {
    number: 19,
    letter: 'غ',
    banglaName: 'গাইন (মোটা)',
    pronunciationMethod:
      "গলার উপরের অংশ থেকে গড়গড়া করার মতো আওয়াজে মুখ ভরে মোটা করে 'গা' পড়ুন; একে বাংলা 'গ'-এর মতো জিহ্বার গোড়া তালুতে ঠেকিয়ে পড়া ভুল।",
    makhraj: 'হলকের শেষ ভাগ, অর্থাৎ কণ্ঠনালীর মুখের দিকের অংশ থেকে গাইন উচ্চারণ করতে হয়।',
    exampleWord: 'غَاسِقٍ', // 113:3
    examplePronunciation: 'গাসিক্বিন',
    exampleMeaning: 'রাতের অন্ধকার',
  },
  {
    number: 20,
    letter: 'ف',
    banglaName: 'ফা',
    pronunciationMethod:
      "উপরের দাঁত নিচের ঠোঁটে আলতো ছুঁইয়ে বাতাস ছেড়ে পাতলা করে 'ফা' পড়ুন; দুই ঠোঁট মিলিয়ে 'প'-এর মতো পড়া যাবে না।",
    makhraj: 'নিচের ঠোঁটের পেট (ভিতরের ভেজা অংশ) সামনের উপরের দুই দাঁতের আগার সাথে লাগিয়ে ফা উচ্চারণ করতে হয়।',
    exampleWord: 'فَعَلَ', // 105:1
    examplePronunciation: "ফা'আলা",
    exampleMeaning: 'করেছেন',
  },
  {
    number: 21,
    letter: 'ق',
    banglaName: 'ক্বাফ (মোটা)',
    pronunciationMethod:
      "জিহ্বার একেবারে গোড়া তালুতে লাগিয়ে মুখ ভরে মোটা করে 'ক্বা' পড়ুন, পাতলা কাফ (ك)-এর মতো নয়; এটি ক্বলক্বলার হরফ, সাকিন হলে আওয়াজে ধাক্কা দিতে হয়।",
    makhraj: 'জিহ্বার গোড়া তার বরাবর উপরের তালুর (আলজিভের কাছের নরম অংশের) সাথে লাগিয়ে ক্বাফ উচ্চারণ করতে হয়।',
    exampleWord: 'قُلْ', // 112:1
    examplePronunciation: 'ক্বুল',
    exampleMeaning: 'বলুন',
  },
  {
    number: 22,
    letter: 'ك',
    banglaName: 'কাফ (পাতলা)',
    pronunciationMethod: "ক্বাফের জায়গা থেকে একটু সামনে জিহ্বা লাগিয়ে পাতলা করে 'কা' পড়ুন; সাকিন হলে সামান্য শ্বাস বের হয়।",
    makhraj: 'জিহ্বার গোড়া থেকে একটু আগে বাড়িয়ে তার বরাবর উপরের তালুর সাথে লাগিয়ে কাফ উচ্চারণ করতে হয়।',
    exampleWord: 'كَيْفَ', // 105:1
    examplePronunciation: 'কাইফা',
    exampleMeaning: 'কীভাবে',
  },
  {
    number: 23,
    letter: 'ل',
    banglaName: 'লাম',
    pronunciationMethod:
      "জিহ্বার আগা মাড়িতে লাগিয়ে পাতলা করে 'লা' পড়ুন; শুধু 'আল্লাহ' শব্দের লাম, আগের হরফে জবর বা পেশ থাকলে, মোটা পড়া হয়।",
    makhraj: 'জিহ্বার আগার কিনারা সামনের উপরের দাঁতের মাড়ির সাথে লাগিয়ে লাম উচ্চারণ করতে হয়।',
    exampleWord: 'لَيْلَةُ', // 97:3
    examplePronunciation: 'লাইলাতু',
    exampleMeaning: 'রাত',
  },
  {
    number: 24,
    letter: 'م',
    banglaName: 'মীম',
    pronunciationMethod:
      "দুই ঠোঁট হালকাভাবে মিলিয়ে পাতলা করে 'মা' পড়ুন; মীমে তাশদীদ থাকলে নাকে এক আলিফ (দুই হরকত) পরিমাণ গুন্নাহ করতে হয়।",
    makhraj: 'দুই ঠোঁটের শুকনো অংশ (বাইরের দিক) পরস্পর মিলিয়ে মীম উচ্চারণ করতে হয়।',
    exampleWord: 'مَلِكِ', // 114:2
    examplePronunciation: 'মালিকি',
    exampleMeaning: 'অধিপতি (বাদশাহ)',
  },
  {
    number: 25,
    letter: 'ن',
    banglaName: 'নূন',
    pronunciationMethod:
      "জিহ্বার আগা মাড়িতে লাগিয়ে পাতলা করে 'না' পড়ুন; নূনে তাশদীদ থাকলে নাকে এক আলিফ (দুই হরকত) পরিমাণ গুন্নাহ করতে হয়।",
    makhraj: 'জিহ্বার আগা তার বরাবর উপরের তালুর (সামনের দাঁতের মাড়ির) সাথে লাগিয়ে নূন উচ্চারণ করতে হয়।',
    exampleWord: 'نَعْبُدُ', // 1:5
    examplePronunciation: "না'বুদু",
    exampleMeaning: 'আমরা ইবাদত করি',
  },
  {
    number: 26,
    letter: 'و',
    banglaName: 'ওয়াও',
    pronunciationMethod: "ঠোঁট গোল করে সামনে এনে ইংরেজি w-এর মতো পাতলা 'ওয়া' পড়ুন; দাঁত ঠোঁটে লাগিয়ে 'ভ'-এর মতো পড়া ভুল।",
    makhraj: 'দুই ঠোঁট গোল করে, পুরোপুরি না মিলিয়ে ওয়াও উচ্চারণ করতে হয়।',
    exampleWord: 'وَلَدَ', // 90:3
    examplePronunciation: 'ওয়ালাদা',
    exampleMeaning: 'জন্ম দিয়েছে',
  },
  {
    number: 27,
    letter: 'هـ',
    banglaName: 'হা (বড় হা)',
    pronunciationMethod:
      "গলা না চেপে বুকের দিক থেকে শ্বাসের সাথে হালকা ও পাতলা 'হা' পড়ুন, বাংলা 'হ'-এর মতো; হা (ح)-এর মতো গলা চাপা যাবে না।",
    makhraj: 'হলকের শুরু, অর্থাৎ কণ্ঠনালীর সীনার দিকের গভীর অংশ থেকে বড় হা উচ্চারণ করতে হয়।',
    exampleWord: 'هُوَ', // 112:1
    examplePronunciation: 'হুওয়া',
    exampleMeaning: 'তিনি',
  },
  {
    number: 28,
    letter: 'ء',
    banglaName: 'হামযাহ',
    pronunciationMethod:
      "গলার গভীরে শ্বাস এক মুহূর্ত আটকে হঠাৎ ছেড়ে স্পষ্ট ও পাতলা করে পড়ুন, যেমন أَ = 'আ'; একে আইন (ع)-এর মতো গলা চেপে পড়া যাবে না।",
    makhraj: 'হলকের শুরু, অর্থাৎ কণ্ঠনালীর সীনার দিকের গভীর অংশ থেকে হামযাহ উচ্চারণ করতে হয়।',
    exampleWord: 'مَاءً', // 78:14
    examplePronunciation: 'মা-আন',
    exampleMeaning: 'পানি',
  },
  {
    number: 29,
    letter: 'ي',
    banglaName: 'ইয়া',
    pronunciationMethod:
      "জিহ্বার মাঝখান তালুর কাছে তুলে পাতলা করে 'ইয়া' পড়ুন; আগের হরফে যের থাকলে সাকিন ইয়া সেই আওয়াজকে এক আলিফ পরিমাণ টেনে লম্বা করে।",
    makhraj:
      'জিহ্বার মধ্যভাগ তার বরাবর উপরের তালুর সাথে লাগিয়ে ইয়া উচ্চারণ করতে হয়; তবে মাদ্দের ইয়া মুখের খালি জায়গা (জওফ) থেকে আসে।',
    exampleWord: 'يَوْمِ', // 1:4
    examplePronunciation: 'ইয়াওমি',
    exampleMeaning: 'দিবস',
  },
];

const HARAKAT_LESSONS: readonly HarakatLessonModel[] = [
  { letter: 'أ', fathaForm: 'أَ', fathaSound: 'আ', kasraForm: 'إِ', kasraSound: 'ই', dammaForm: 'أُ', dammaSound: 'উ' },
  { letter: 'ب', fathaForm: 'بَ', fathaSound: 'বা', kasraForm: 'بِ', kasraSound: 'বি', dammaForm: 'بُ', dammaSound: 'বু' },
  { letter: 'ت', fathaForm: 'تَ', fathaSound: 'তা', kasraForm: 'تِ', kasraSound: 'তি', dammaForm: 'تُ', dammaSound: 'তু' },
  { letter: 'ث', fathaForm: 'ثَ', fathaSound: 'ছা', kasraForm: 'ثِ', kasraSound: 'ছি', dammaForm: 'ثُ', dammaSound: 'ছু' },
  { letter: 'ج', fathaForm: 'جَ', fathaSound: 'জা', kasraForm: 'جِ', kasraSound: 'জি', dammaForm: 'جُ', dammaSound: 'জু' },
  { letter: 'ح', fathaForm: 'حَ', fathaSound: 'হা', kasraForm: 'حِ', kasraSound: 'হি', dammaForm: 'حُ', dammaSound: 'হু' },
  { letter: 'خ', fathaForm: 'خَ', fathaSound: 'খা', kasraForm: 'خِ', kasraSound: 'খি', dammaForm: 'خُ', dammaSound: 'খু' },
  { letter: 'د', fathaForm: 'دَ', fathaSound: 'দা', kasraForm: 'دِ', kasraSound: 'দি', dammaForm: 'دُ', dammaSound: 'দু' },
  { letter: 'ر', fathaForm: 'رَ', fathaSound: 'রা', kasraForm: 'رِ', kasraSound: 'রি', dammaForm: 'رُ', dammaSound: 'রু' },
  { letter: 'س', fathaForm: 'سَ', fathaSound: 'সা', kasraForm: 'سِ', kasraSound: 'সি', dammaForm: 'سُ', dammaSound: 'সু' },
  { letter: 'م', fathaForm: 'مَ', fathaSound: 'মা', kasraForm: 'مِ', kasraSound: 'মি', dammaForm: 'مُ', dammaSound: 'মু' },
  { letter: 'ن', fathaForm: 'نَ', fathaSound: 'না', kasraForm: 'نِ', kasraSound: 'নি', dammaForm: 'نُ', dammaSound: 'নু' },
];

// Every Arabic example in these texts is a word of the Quran (ayah noted beside its rule).
const TAJWEED_RULES: readonly TajweedRuleRecord[] = [
  {
    // نُوحِيهَا 11:49, جَاءَ 110:1, الضَّالِّينَ 1:7
    title: '১. মাদ্দ (টান দেওয়া)',
    subtitle: 'কখন কতটুকু টানতে হবে',
    details:
      'মাদ্দের হরফ তিনটি: জবরের পরে খালি আলিফ, পেশের পরে সাকিন ওয়াও এবং যেরের পরে সাকিন ইয়া; এদের এক আলিফ অর্থাৎ দুই হরকত পরিমাণ টেনে পড়তে হয়, যেমন نُوحِيهَا (নূহীহা) শব্দে তিনটিই আছে। মাদ্দের হরফের পরে একই শব্দে হামযা থাকলে চার বা পাঁচ হরকত পরিমাণ টানতে হয়, যেমন جَاءَ (জা-আ)। আর মাদ্দের হরফের পরে একই শব্দে তাশদীদ থাকলে পূর্ণ ছয় হরকত (তিন আলিফ) টানতে হয়, যেমন সূরা ফাতিহার الضَّالِّينَ (আদ্দ্বা-ল্লীন) শব্দে; আয়াতের বাংলা উচ্চারণে «া-», «ী», «ূ» শুধু দেখায় কোন স্বর দীর্ঘ, কত হরকত টানতে হবে তা এই নিয়ম থেকে জানতে হয়।',
    hue: 'leaf',
  },
  {
    // إِنَّ 103:2, ثُمَّ 102:4, فَمَنْ يَعْمَلْ 99:7, مِنْ شَرِّ 113:2
    title: '২. গুন্নাহ (নাক দিয়ে ধ্বনি)',
    subtitle: 'ওয়াজিব গুন্নাহ ও নূন সাকিন',
    details:
      'নূন ও মীমে তাশদীদ থাকলে নাকের বাঁশি থেকে এক আলিফ (দুই হরকত) পরিমাণ গুন্নাহ করা ওয়াজিব, যেমন إِنَّ (ইন্না) ও ثُمَّ (ছুম্মা)। নূন সাকিন বা তানবীনের পর পরবর্তী শব্দের শুরুতে ينمو-এর কোনো হরফ (ইয়া, নূন, মীম, ওয়াও) এলে নূনকে পরের হরফের সাথে মিলিয়ে গুন্নাহসহ পড়তে হয়, যেমন فَمَنْ يَعْمَلْ (ফামাই ইয়া’মাল)। আর ইখফার পনেরো হরফের কোনোটি এলে নূনকে নাকে লুকিয়ে গুন্নাহসহ পড়তে হয়, যেমন مِنْ شَرِّ (মিন শাররি)।',
    hue: 'amber',
  },
  {
    // لَمْ يَلِدْ 112:3, الْفَلَقِ 113:1
    title: '৩. ক্বলক্বলা (প্রতিধ্বনি সৃষ্টি)',
    subtitle: 'ক্বফ, ত্বোয়া, বা, জীম, দাল (قطب جد)',
    details:
      "ق ط ب ج د — এই পাঁচ হরফে সাকিন থাকলে আওয়াজ আটকে না রেখে মাখরাজে হালকা ধাক্কা দিয়ে প্রতিধ্বনির মতো পড়তে হয়, যেমন لَمْ يَلِدْ (লাম ইয়ালিদ)। আয়াতের শেষে থামার সময় এই প্রতিধ্বনি আরও স্পষ্ট হয়, যেমন الْفَلَقِ শব্দে থেমে 'আল-ফালাক্ব' পড়া হয়। তবে ধাক্কার সাথে আ, ই বা উ-এর মতো কোনো হরকতের আওয়াজ যোগ করা যাবে না।",
    hue: 'purple',
  },
  {
    // الْعَالَمِينَ 1:2, أَفْوَاجًا 110:2, حَامِيَةٌ 101:11
    title: '৪. ওয়াক্ফ (থামার নিয়ম)',
    subtitle: 'আয়াতের শেষে বা চিহ্নে শ্বাস ফেলা',
    details:
      "আয়াতের শেষে (গোল চিহ্নে) বা ওয়াক্ফের চিহ্নে থেমে শ্বাস নিতে হয়; শব্দের মাঝখানে থামা বা শ্বাস ফেলা যায় না। থামার সময় শেষ হরফের জবর, যের, পেশ, দুই যের বা দুই পেশ বাদ দিয়ে সাকিন করে পড়তে হয়, যেমন الْعَالَمِينَ শব্দে থেমে 'আল-আলামীন' পড়া হয়। শেষে দুই জবর থাকলে এক আলিফ টেনে 'আ' পড়তে হয়, যেমন أَفْوَاجًا শব্দে থেমে 'আফওয়াজা', আর গোল তা (ة) থাকলে, তাতে দুই জবর থাকলেও, 'হ' পড়তে হয়, যেমন حَامِيَةٌ শব্দে থেমে 'হামিয়াহ'।",
    hue: 'teal',
  },
];

/** Al-Fatiha opens the ampara tab; the thirtieth part of the Quran runs from this surah to the last. */
const AMPARA_FIRST_SURAH = 78;

function getArabicLetters(): ArabicLetterModel[] {
  return LETTERS.map((letter) => ({ ...letter }));
}

function getHarakatLessons(): HarakatLessonModel[] {
  return HARAKAT_LESSONS.map((lesson) => ({ ...lesson }));
}

function getTajweedRules(): TajweedRuleRecord[] {
  return TAJWEED_RULES.map((rule) => ({ ...rule }));
}

/** The ampara tab's surahs out of the catalogue: surah 1, then 78 to 114, in the catalogue's order. */
function selectAmparaSurahs<T extends { readonly number: number }>(surahs: readonly T[]): T[] {
  return surahs.filter((surah) => surah.number === 1 || surah.number >= AMPARA_FIRST_SURAH);
}

/** The lesson material of the Quran learning screen, built afresh on every call. */
export const QuranLearningData = {
  getArabicLetters,
  getHarakatLessons,
  getTajweedRules,
  selectAmparaSurahs,
} as const;
