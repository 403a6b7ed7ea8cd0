import fs from 'node:fs';
import path from 'node:path';

import { heavyLetterMismatches } from '@/core/utils/heavy-letters';
import { searchNames } from '../services/name-search';
import { ALLAH_NAMES } from './allah-names';
import { ALLAH_NAMES_SOURCE } from './allah-names-source';

// The reference collections sit beside the checkout, not in it.
const REFERENCE_DIR = path.resolve(__dirname, '../../../../../shared/reference/hadith');
const hasReference = fs.existsSync(REFERENCE_DIR);

interface ReferenceEntry {
  readonly chapter: number;
  readonly number: number;
  readonly arabic: string;
}

function referenceText(file: string, chapter: number, number: number): string {
  const entries = JSON.parse(fs.readFileSync(path.join(REFERENCE_DIR, file), 'utf8')) as ReferenceEntry[];
  const entry = entries.find((candidate) => candidate.chapter === chapter && candidate.number === number);
  if (!entry) throw new Error(`${file} has no kitab ${chapter}, hadith ${number}`);
  return entry.arabic;
}

describe('ALLAH_NAMES', () => {
  it('holds ninety-nine different names', () => {
    expect(ALLAH_NAMES).toHaveLength(99);
    expect(new Set(ALLAH_NAMES.map((name) => name.arabic)).size).toBe(99);
  });

  it.each(ALLAH_NAMES.map((name, index) => [index + 1, name] as const))(
    'name %i writes its heavy letters and doubled و as the lessons do, in Bengali letters only',
    (_number, name) => {
      expect(heavyLetterMismatches(name.arabic, name.pronunciation)).toEqual([]);
      expect(name.pronunciation).toMatch(/^[\u0981-\u09E3’\- ]+$/);
      expect(`${name.pronunciation}${name.meaning}`).not.toMatch(/\u09BC/);
    },
  );

  it.each([
    ['الرحمن', ['আর রাহমা-ন']],
    ['رحيم', ['আর রাহীম']],
    ['الرؤوف', ['আর রাঊফ']],
    ['রহমান', ['আর রাহমা-ন']],
    ['আর-রহমান', ['আর রাহমা-ন']],
    ['কুদ্দুস', ['আল ক্বুদ্দূস']],
    ['ক্ষমা', ['আল গাফফা-র', 'আল গাফূর']],
  ])('finds %s', (query, found) => {
    const names = searchNames(ALLAH_NAMES, query).map((name) => name.pronunciation);
    expect(names).toEqual(expect.arrayContaining(found));
    expect(names.length).toBeLessThanOrEqual(found.length + 2);
  });

  it('finds nothing for a word in neither script, and every name for an empty query', () => {
    expect(searchNames(ALLAH_NAMES, 'xyz')).toEqual([]);
    expect(searchNames(ALLAH_NAMES, '  ')).toHaveLength(99);
  });
});

const referenceTitle = hasReference ? 'quotes' : `quotes (skipped: no reference collections at ${REFERENCE_DIR})`;

(hasReference ? describe : describe.skip)('the names against the reference collections', () => {
  it(`${referenceTitle} every name exactly as at-Tirmidhi's kitab 48, hadith 138 writes it, in its order`, () => {
    const narration = referenceText('tirmidhi.json', 48, 138);
    let from = 0;
    for (const name of ALLAH_NAMES) {
      const at = narration.indexOf(` ${name.arabic} `, from);
      expect({ name: name.arabic, found: at >= 0 }).toEqual({ name: name.arabic, found: true });
      from = at + name.arabic.length;
    }
    expect(narration).toContain(ALLAH_NAMES_SOURCE.tirmidhiRemarkArabic);
  });

  it(`${referenceTitle} the saying that Allah has ninety-nine names from al-Bukhari`, () => {
    expect(referenceText('bukhari.json', 97, 21)).toContain(ALLAH_NAMES_SOURCE.hadithArabic);
  });
});
