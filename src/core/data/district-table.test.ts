import { DEFAULT_LATITUDE, DEFAULT_LONGITUDE } from '@/core/services/storage-service';
import { districtDisplayName, districtTable } from './district-table';

describe('districtTable', () => {
  it('holds the 64 districts under unique keys', () => {
    expect(districtTable).toHaveLength(64);
    expect(new Set(districtTable.map((row) => row.key)).size).toBe(64);
  });

  it('starts with Dhaka at the default place of the app', () => {
    expect(districtTable[0]).toEqual({
      key: 'ঢাকা (Dhaka)',
      lat: DEFAULT_LATITUDE,
      lng: DEFAULT_LONGITUDE,
    });
  });

  it.each([
    [2, 'গাজীপুর (Gazipur)', 24.0023, 90.4264],
    [14, 'চট্টগ্রাম (Chittagong)', 22.3569, 91.7832],
    [15, "কক্সবাজার (Cox's Bazar)", 21.4272, 92.0058],
    [29, 'রাজশাহী (Rajshahi)', 24.3745, 88.6042],
    [47, 'বরিশাল (Barisal)', 22.701, 90.3535],
    [59, 'পঞ্চগড় (Panchagarh)', 26.3411, 88.5542],
    [64, 'শেরপুর (Sherpur)', 25.0205, 90.0153],
  ])('row %i is %s', (position, key, lat, lng) => {
    expect(districtTable[position - 1]).toEqual({ key, lat, lng });
  });

  it('writes every key as the Bengali name and the English name in parentheses', () => {
    const misshapen = districtTable
      .map((row) => row.key)
      .filter((key) => !/^[\u0980-\u09FF]+ \([A-Z][A-Za-z' ]+\)$/.test(key));
    expect(misshapen).toEqual([]);
  });

  it('places every district inside Bangladesh', () => {
    const outside = districtTable.filter(({ lat, lng }) => lat < 20.5 || lat > 26.7 || lng < 88 || lng > 92.7);
    expect(outside).toEqual([]);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(districtTable)).toBe(true);
    expect(districtTable.every((row) => Object.isFrozen(row))).toBe(true);
  });
});

describe('districtDisplayName', () => {
  it.each([
    ['চট্টগ্রাম (Chittagong)', 'চট্টগ্রাম (Chattogram)'],
    ['কুমিল্লা (Comilla)', 'কুমিল্লা (Cumilla)'],
    ['বরিশাল (Barisal)', 'বরিশাল (Barishal)'],
    ['যশোর (Jessore)', 'যশোর (Jashore)'],
    ['বগুড়া (Bogra)', 'বগুড়া (Bogura)'],
    ['ঢাকা (Dhaka)', 'ঢাকা (Dhaka)'],
    ['Chittagong', 'Chittagong'],
  ])('shows %s as %s', (key, shown) => {
    expect(districtDisplayName(key)).toBe(shown);
  });

  it('renames only the five districts', () => {
    const renamed = districtTable.filter((row) => districtDisplayName(row.key) !== row.key);
    expect(renamed).toHaveLength(5);
  });
});
