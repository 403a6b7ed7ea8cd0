import type { HadithFileLoader } from './hadith-repository';

// Each file is imported only when first asked for: the web build fetches it as a chunk of its
// own, and the app starts without decoding a thousand hadith.
export const bundledHadithFiles: HadithFileLoader = async (file) => {
  switch (file) {
    case 'assets/data/hadiths_1000.json':
      return { json: (await import('../../../../assets/data/hadiths_1000.json')).default };
    case 'assets/data/hadiths_500.json':
      return { json: (await import('../../../../assets/data/hadiths_500.json')).default };
  }
};
