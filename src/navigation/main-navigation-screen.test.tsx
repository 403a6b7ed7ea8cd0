import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { captureBackPress } from '@/test-utils/back-press';
import { renderWithServices } from '@/test-utils/render-with-services';
import { MainNavigationScreen } from './main-navigation-screen';

const mounts: string[] = [];

// Each tab stands in with a text of its own, counted under its tab's label as it mounts.
jest.mock('@/features/qaza-tracker/screens/qaza-screen', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    QazaScreen: () => {
      useEffect(() => {
        mounts.push('কাজা');
      }, []);
      return <Text>কাজা</Text>;
    },
  };
});

jest.mock('@/features/tools/screens/tools-screen', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ToolsScreen: () => {
      useEffect(() => {
        mounts.push('টুলস');
      }, []);
      return <Text>টুলস</Text>;
    },
  };
});

jest.mock('@/features/hadith-duas/screens/hadith-screen', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HadithScreen: () => {
      useEffect(() => {
        mounts.push('হাদিস');
      }, []);
      return <Text>হাদিস</Text>;
    },
  };
});

jest.mock('@/features/quran/screens/quran-list-screen', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    QuranListScreen: () => {
      useEffect(() => {
        mounts.push('কুরআন');
      }, []);
      return <Text>কুরআন</Text>;
    },
  };
});

// The home tab stands in too; it can ask the shell to switch tabs, as the real one does.
jest.mock('@/features/home-prayer/screens/home-screen', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HomeScreen: ({ onNavigateToTab }: { onNavigateToTab: (index: number) => void }) => {
      useEffect(() => {
        mounts.push('হোম');
      }, []);
      return (
        <Text testID="home-to-hadith" onPress={() => onNavigateToTab(3)}>
          হোম
        </Text>
      );
    },
  };
});

/** The tab marked in the bar and the one screen shown must agree. */
function expectTabShown(shown: number) {
  expect(screen.getByRole('tab', { selected: true })).toBe(screen.getByTestId(`tab-${shown}`));
  for (const index of [0, 1, 2, 3, 4]) {
    const body = screen.getByTestId(`tab-screen-${index}`, { includeHiddenElements: true });
    if (index === shown) expect(body).toBeVisible();
    else expect(body).not.toBeVisible();
  }
}

describe('MainNavigationScreen', () => {
  beforeEach(() => {
    mounts.length = 0;
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.restoreAllMocks();
    // Let the pill animations finish inside the test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('starts on home with only the home tab built', async () => {
    await renderWithServices(<MainNavigationScreen />);
    expectTabShown(0);
    expect(mounts).toEqual(['হোম']);
  });

  it('switches tabs with a selection click, builds each tab on its first visit and never re-mounts one', async () => {
    const { platform } = await renderWithServices(<MainNavigationScreen />);
    for (const label of ['কুরআন', 'হোম', 'কাজা', 'কাজা', 'টুলস', 'হোম', 'কুরআন', 'কাজা']) {
      await act(async () => fireEvent.press(screen.getByLabelText(label)));
    }
    expectTabShown(1);
    expect(platform.hapticLog).toEqual(Array(8).fill('selection'));
    expect(mounts).toEqual(['হোম', 'কুরআন', 'কাজা', 'টুলস']);

    await act(async () => fireEvent.press(screen.getByLabelText('হাদিস')));
    expectTabShown(3);
    expect(within(screen.getByTestId('tab-screen-3')).getByText('হাদিস')).toBeVisible();
    expect(mounts).toHaveLength(5);
  });

  it("switches tabs when the home screen asks, with the tab bar's click", async () => {
    const { platform } = await renderWithServices(<MainNavigationScreen />);
    await act(async () => fireEvent.press(screen.getByTestId('home-to-hadith')));
    expectTabShown(3);
    expect(platform.hapticLog).toEqual(['selection']);
    expect(mounts).toEqual(['হোম', 'হাদিস']);
  });

  it("takes Android's back from another tab to home first; on home back is left to the system", async () => {
    const { pressBack } = captureBackPress();
    const { platform } = await renderWithServices(<MainNavigationScreen />);
    expect(pressBack()).toBe(false);

    await act(async () => fireEvent.press(screen.getByLabelText('কাজা')));
    let handled = false;
    await act(async () => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expectTabShown(0);
    expect(pressBack()).toBe(false);
    // Only the tap gave a click; going back is not a tab tap.
    expect(platform.hapticLog).toEqual(['selection']);
  });
});
