/**
 * Where the names come from, shown above the list. That Allah has ninety-nine names is in both Sahih
 * collections, with no list; this list is at-Tirmidhi's narration, which he calls gharib.
 */
export const ALLAH_NAMES_SOURCE = {
  /** Quoted from Sahih al-Bukhari, kitab 97 (at-Tawhid), hadith 21. */
  hadithArabic: 'إِنَّ لِلَّهِ تِسْعَةً وَتِسْعِينَ اسْمًا مِائَةً إِلاَّ وَاحِدًا، مَنْ أَحْصَاهَا دَخَلَ الْجَنَّةَ',
  hadithMeaning:
    'নবী (সা.) বলেছেন: «আল্লাহর নিরানব্বইটি নাম আছে, একশো থেকে একটি কম; যে এগুলো আয়ত্ত করবে, সে জান্নাতে প্রবেশ করবে।»',
  hadithReferences:
    'সহীহ বুখারী • কিতাবুত তাওহীদ (৯৭), হাদিস ২১; কিতাবুশ শুরূত্ব (৫৪), হাদিস ২৩; কিতাবুদ দাআওয়াত (৮০), হাদিস ১০৫। ' +
    'সহীহ মুসলিম • কিতাবুয যিকরি ওয়াদ দুআই ওয়াত তাওবাতি ওয়াল ইসতিগফার (৪৮), হাদিস ৫ ও ৬',
  listReference: 'জামে আত-তিরমিযী • কিতাবুদ দাআওয়াত (৪৮), হাদিস ১৩৮',
  /** At-Tirmidhi's own words after the narration. */
  tirmidhiRemarkArabic: 'هَذَا حَدِيثٌ غَرِيبٌ',
  listNote:
    'নামগুলোর তালিকা বুখারী বা মুসলিমে নেই; এই তালিকা ইমাম তিরমিযীর বর্ণনা, তিনি নিজে একে গরীব (একক সূত্রের) হাদিস বলেছেন, আর অনেক হাদিস বিশেষজ্ঞের মতে তালিকাটি নবী (সা.)-এর কথা নয়, কোনো বর্ণনাকারীর সংযোজন।',
} as const;
