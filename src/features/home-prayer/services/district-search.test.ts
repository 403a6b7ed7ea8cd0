import { districtTable } from '@/core/data/district-table';
import { filterDistricts, isCurrentDistrict } from './district-search';

const keys = (query: string) => filterDistricts(query).map((row) => row.key);

describe('filterDistricts', () => {
  it('keeps the whole table, in order, for an empty query', () => {
    expect(filterDistricts('')).toBe(districtTable);
  });

  it.each(['DHAKA', 'dhaka', 'Dhaka', 'dHaK'])('finds the Dhaka row for %s', (query) => {
    expect(keys(query)).toEqual(['ঢাকা (Dhaka)']);
  });

  it('finds every row whose Bengali name holds a fragment, in table order', () => {
    expect(keys('গঞ্জ')).toEqual([
      'নারায়ণগঞ্জ (Narayanganj)',
      'মানিকগঞ্জ (Manikganj)',
      'মুন্সীগঞ্জ (Munshiganj)',
      'গোপালগঞ্জ (Gopalganj)',
      'কিশোরগঞ্জ (Kishoreganj)',
      'হবিগঞ্জ (Habiganj)',
      'সুনামগঞ্জ (Sunamganj)',
      'সিরাজগঞ্জ (Sirajganj)',
      'চাঁপাইনবাবগঞ্জ (Chapainawabganj)',
    ]);
  });

  it.each([
    ['one code point', '\u09AC\u0997\u09C1\u09DC\u09BE'],
    ['the letter and a nukta', '\u09AC\u0997\u09C1\u09A1\u09BC\u09BE'],
  ])('finds বগুড়া typed with ড় as %s', (_form, query) => {
    expect(keys(query)).toEqual(['বগুড়া (Bogra)']);
  });

  // Only Chuadanga has a plain ড; many more keys have ড়.
  it('keeps the plain letter ড apart from ড়', () => {
    expect(keys('\u09A1')).toEqual(keys('chuadanga'));
    expect(keys('\u09A1')).toHaveLength(1);
  });

  // য and জ are one sound, so either finds both; য় stays a letter of its own.
  it('finds য and জ alike, and keeps য় apart from them', () => {
    expect(keys('\u09AF')).toEqual(keys('\u099C'));
    expect(keys('\u09AF')).toContain('যশোর (Jessore)');
    expect(keys('\u09AF')).toContain('জামালপুর (Jamalpur)');
    expect(keys('\u09AF')).not.toContain(keys('noakhali')[0]);
  });

  it.each([
    ['যামালপুর', 'জামালপুর (Jamalpur)'],
    ['জশোর', 'যশোর (Jessore)'],
    ['মুন্সিগঞ্জ', 'মুন্সীগঞ্জ (Munshiganj)'],
    ['চাঁপাই নবাবগঞ্জ', 'চাঁপাইনবাবগঞ্জ (Chapainawabganj)'],
    ['চট্টগ্রাম (Chattogram)', 'চট্টগ্রাম (Chittagong)'],
  ])('finds %j, as people write it, as %s', (query, key) => {
    expect(keys(query)).toEqual([key]);
  });

  it('searches the whole key, parentheses and apostrophe included', () => {
    expect(keys("(cox's")).toEqual(["কক্সবাজার (Cox's Bazar)"]);
    expect(keys('কা (d')).toEqual(['ঢাকা (Dhaka)']);
  });

  it.each([
    ['chattogram', 'চট্টগ্রাম (Chittagong)'],
    ['Cumilla', 'কুমিল্লা (Comilla)'],
    ['barishal', 'বরিশাল (Barisal)'],
    ['jashore', 'যশোর (Jessore)'],
    ['bogura', 'বগুড়া (Bogra)'],
    ['CHITTAGONG', 'চট্টগ্রাম (Chittagong)'],
    [' dhaka ', 'ঢাকা (Dhaka)'],
    ['\tsylhet\n', 'সিলেট (Sylhet)'],
  ])('finds %j by the current spelling or with spaces around it', (query, key) => {
    expect(keys(query)).toEqual([key]);
  });

  it('keeps the whole table for a query of spaces', () => {
    expect(filterDistricts('   ')).toBe(districtTable);
  });

  it('does not match across the key and the added spelling', () => {
    expect(keys(') chatto')).toEqual([]);
  });

  it.each(['London', 'ঢাকাই', 'xyz'])('leaves an empty list for %s', (query) => {
    expect(keys(query)).toEqual([]);
  });
});

describe('isCurrentDistrict', () => {
  it.each([
    ['ঢাকা (Dhaka)', 'ঢাকা (Dhaka)', true],
    ['গাজীপুর (Gazipur)', 'গাজীপুর (Gazipur)', true],
    ['গাজীপুর (Gazipur)', 'Gazipur', true],
    ['ঢাকা (Dhaka)', 'গাজীপুর (Gazipur)', false],
    ['ঢাকা (Dhaka)', 'ঢাকা (Dhaka) ', false],
  ])('row %s with %s shown: %s', (key, cityName, current) => {
    expect(isCurrentDistrict(key, cityName)).toBe(current);
  });
});
