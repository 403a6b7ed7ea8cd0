import { appDataFiles } from '@/core/data/data-files';
import { HADITH_FIRST_PAGE_FILE, type HadithFileLoader } from './hadith-files';

// The text is handed over unparsed: the repository tells a damaged file from a missing one.
export const shippedHadithFiles: HadithFileLoader = async (file) => ({ text: await appDataFiles.readText(file) });

export const readShippedFirstPage = async () => ({ text: await appDataFiles.readText(HADITH_FIRST_PAGE_FILE) });
