import { readShippedDataFile } from '@/test-utils/shipped-data-files';
import { ALL_HADITHS_CATEGORY, filterHadithList } from './hadith-filter';
import { HADITH_FILES, decodeHadithFile } from './hadith-repository';
import { hadithReferenceLine } from './hadith-reference-line';

const shipped = HADITH_FILES.flatMap((file) => decodeHadithFile({ text: readShippedDataFile(file) }));
const countOf = (query: string) => filterHadithList(shipped, ALL_HADITHS_CATEGORY, query).length;

describe('filterHadithList over the shipped collection', () => {
  // Each row: a spelling people type, and the spelling the collection writes most.
  it.each([
    ['নামায', 'নামাজ'],
    ['নামায', 'সালাত'],
    ['রোযা', 'রোজা'],
    ['সিয়াম', 'রোজা'],
    ['সওম', 'রোজা'],
    ['ঈমান', 'ইমান'],
  ])('finds as many for %j as for %j', (typed, written) => {
    expect(countOf(written)).toBeGreaterThan(0);
    expect(countOf(typed)).toBe(countOf(written));
  });

  it('finds a reference typed in ASCII digits as in Bengali ones', () => {
    const numbered = shipped.find((hadith) => /[০-৯]/.test(hadith.hadithNumber));
    expect(numbered).toBeDefined();
    const ascii = numbered!.hadithNumber.replace(/[০-৯]/g, (digit) => String(digit.charCodeAt(0) - 0x09e6));
    expect(filterHadithList(shipped, ALL_HADITHS_CATEGORY, ascii)).toContain(numbered);
  });

  it('finds a hadith by its reference as the card writes it, the kitab named', () => {
    const named = shipped.find((hadith) => hadithReferenceLine(hadith) !== `${hadith.book} • ${hadith.hadithNumber}`);
    expect(named).toBeDefined();
    const written = hadithReferenceLine(named!).split(' • ')[1];
    expect(filterHadithList(shipped, ALL_HADITHS_CATEGORY, written)).toContain(named);
  });

  it('finds nothing for a word no hadith holds', () => {
    expect(countOf('কম্পিউটার')).toBe(0);
  });
});
