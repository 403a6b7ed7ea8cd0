import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loggedErrors } from '@/core/services/error-log';
import { StorageService } from '@/core/services/storage-service';
import { TarevoApp } from '@/main';
import { memoryBackend } from '@/test-utils/memory-backend';

/** While set, the shell throws while drawing. */
let mockDrawingFault: Error | undefined;

jest.mock('@/navigation/root-navigator', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useStorage } = jest.requireActual<typeof import('./core/ui/app-services')>('@/core/ui/app-services');
  return {
    RootNavigator: () => {
      if (mockDrawingFault) throw mockDrawingFault;
      return <Text>{`shell for ${useStorage().selectedCity}`}</Text>;
    },
  };
});

describe('TarevoApp start-up', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing until the store is open, then the shell with the default district', async () => {
    let open: (storage: StorageService) => void = () => undefined;
    const opened = new Promise<StorageService>((resolve) => {
      open = resolve;
    });
    const getInstance = jest.spyOn(StorageService, 'getInstance').mockReturnValue(opened);
    render(<TarevoApp />);
    expect(screen.toJSON()).toBeNull();

    const storage = await jest
      .requireActual<typeof import('./test-utils/render-with-services')>('@/test-utils/render-with-services')
      .openTestStorage();
    await act(async () => open(storage));
    expect(await screen.findByText('shell for Dhaka')).toBeOnTheScreen();
    expect(getInstance).toHaveBeenCalledTimes(1);
  });

  it('shows a Bengali message with a retry when the store cannot be opened', async () => {
    const getInstance = jest
      .spyOn(StorageService, 'getInstance')
      .mockRejectedValueOnce(new Error('storage unavailable'))
      .mockImplementation(() => StorageService.open(memoryBackend()));
    render(<TarevoApp />);
    expect(await screen.findByText('ডেটা খোলা যায়নি')).toBeOnTheScreen();
    expect(screen.getByText('ডেটা খোলা যায়নি')).toHaveStyle({ fontFamily: 'HindSiliguri_700Bold' });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' })));
    expect(await screen.findByText('shell for Dhaka')).toBeOnTheScreen();
    expect(getInstance).toHaveBeenCalledTimes(2);
  });

  it('shows a Bengali message instead of a blank screen when drawing fails, keeps the error and draws again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(StorageService, 'getInstance').mockImplementation(() => StorageService.open(memoryBackend()));
    mockDrawingFault = new Error('a screen failed to draw');
    render(<TarevoApp />);
    expect(await screen.findByText('কিছু একটা সমস্যা হয়েছে')).toBeOnTheScreen();
    expect(loggedErrors().at(-1)?.message).toBe('a screen failed to draw');

    mockDrawingFault = undefined;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'আবার চালু করুন' })));
    expect(await screen.findByText('shell for Dhaka')).toBeOnTheScreen();
  });
});
