import AsyncStorage from '@react-native-async-storage/async-storage';

import { openTestStorage } from '@/test-utils/render-with-services';
import { parseTypedPrices, saveTypedPrice, storedTypedPrices } from './metal-prices';

describe('typed metal prices', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it.each([
    [undefined, {}],
    ['not json', {}],
    ['[1]', {}],
    ['{"silver":{"perBhori":2100,"dateKey":"2027-01-03"}}', { silver: { perBhori: 2100, dateKey: '2027-01-03' } }],
    ['{"gold":{"perBhori":-5,"dateKey":"2027-01-03"},"silver":{"perBhori":2100,"dateKey":"3 Jan"}}', {}],
  ])('reads %j', (text, prices) => {
    expect(parseTypedPrices(text)).toEqual(prices);
  });

  it('keeps each metal with its own day across a restart, and forgets a cleared one', async () => {
    const storage = await openTestStorage();
    await saveTypedPrice(storage, 'silver', 2100, '2027-01-02');
    await saveTypedPrice(storage, 'gold', 135000, '2027-01-03');
    expect(storedTypedPrices(await openTestStorage())).toEqual({
      silver: { perBhori: 2100, dateKey: '2027-01-02' },
      gold: { perBhori: 135000, dateKey: '2027-01-03' },
    });
    await saveTypedPrice(storage, 'gold', undefined, '2027-01-03');
    expect(storedTypedPrices(await openTestStorage())).toEqual({ silver: { perBhori: 2100, dateKey: '2027-01-02' } });
  });
});
