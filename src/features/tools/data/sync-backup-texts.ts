// Apart from the page, so the navigator can title it without reading the page's code at start.
export const SyncBackupTexts = {
  title: 'ক্লাউড ডাটাবেজ সিঙ্ক',
  heading: 'সার্ভার ডাটাবেজ ব্যাকআপ',
  lastSyncPrefix: 'সর্বশেষ সিঙ্ক: ',
  neverSynced: 'এখনো ক্লাউডে সিঙ্ক করা হয়নি',
  fieldLabel: 'আপনার মোবাইল নম্বর বা আইডি',
  fieldExplanation: 'যেকোনো ডিভাইসে এই নম্বর বা আইডি দিয়ে আপনি আপনার সংরক্ষিত কাজা ও সেটিংস পুনরুদ্ধার করতে পারবেন।',
  fieldHint: 'যেমন: 01712345678 বা আপনার ইউজারনেম',
  backupButton: 'ডাটাবেজে ব্যাকআপ সেভ করুন',
  restoreButton: 'ডাটাবেজ থেকে রিস্টোর করুন',
  benefitsHeading: 'ডাটাবেজ সিঙ্কের সুবিধাসমূহ',
  benefits: [
    '• ফোন হারালে বা পরিবর্তন করলেও কাজা নামাজের হিসাব সুরক্ষিত থাকবে।',
    '• অ্যাপ আনইনস্টল হয়ে গেলেও একই আইডি দিলে আগের হিসাব ফিরে পাবেন।',
    '• ১০০% প্রাইভেট এবং এনক্রিপ্টেড ডাটাবেজ স্টোরেজ।',
  ],
  backupEmpty: 'দয়া করে আপনার মোবাইল নম্বর বা একটি আইডি লিখুন।',
  restoreEmpty: 'দয়া করে যে নম্বর দিয়ে ব্যাকআপ করেছিলেন সেটি লিখুন।',
  confirmTitle: 'ডেটা রিস্টোর নিশ্চিতকরণ',
  confirmText:
    'সার্ভার থেকে ব্যাকআপ ডেটা লোড করলে আপনার ফোনের বর্তমান কাজা ও সেটিংসের ডেটা আপডেট হয়ে যাবে। আপনি কি এগিয়ে যেতে চান?',
  confirmButton: 'হ্যাঁ, রিস্টোর করুন',
  backupDoneTitle: 'ব্যাকআপ সফল হয়েছে!',
  backupDoneButton: 'ঠিক আছে',
  restoreDoneTitle: 'রিস্টোর সফল হয়েছে!',
  restoreDoneButton: 'আলহামদুলিল্লাহ',
} as const;
