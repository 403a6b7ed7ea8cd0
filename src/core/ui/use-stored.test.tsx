import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openTestStorage, renderWithServices } from '@/test-utils/render-with-services';
import type { StorageService } from '../services/storage-service';
import { useStored } from './use-stored';

const reads = { watched: 0, every: 0 };

const isCity = (key: string) => key === 'selected_city';
function watchedCity(storage: StorageService) {
  reads.watched += 1;
  return storage.getString('selected_city');
}
function everyCity(storage: StorageService) {
  reads.every += 1;
  return storage.getString('selected_city');
}

function Cities() {
  const watched = useStored(watchedCity, Object.is, isCity);
  const every = useStored(everyCity);
  return <Text testID="cities">{`${watched ?? '-'} ${every ?? '-'}`}</Text>;
}

describe('useStored', () => {
  it('runs a watching selector again only for its own keys, and shows their writes at once', async () => {
    const storage = await openTestStorage();
    await renderWithServices(<Cities />, { storage });
    await act(async () => undefined);
    const before = { ...reads };

    await act(async () => storage.setTasbihCount(7));
    expect(reads.watched).toBe(before.watched);
    expect(reads.every).toBeGreaterThan(before.every);

    await act(async () => storage.setString('selected_city', 'রাজশাহী (Rajshahi)'));
    expect(reads.watched).toBeGreaterThan(before.watched);
    expect(screen.getByTestId('cities')).toHaveTextContent('রাজশাহী (Rajshahi) রাজশাহী (Rajshahi)');
  });
});
