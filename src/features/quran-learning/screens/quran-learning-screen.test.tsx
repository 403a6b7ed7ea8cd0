import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { darkPalette, lightPalette, withAlpha } from '@/core/theme/palette';
import { KEY_THEME_MODE } from '@/core/theme/theme-mode';
import type { RootStackParamList } from '@/navigation/routes';
import { openTestStorage, renderWithServices } from '@/test-utils/render-with-services';
import { QuranLearningScreen } from './quran-learning-screen';

// The native header's back button is not drawn in tests; the system back goes through here.
let goBack: () => void = () => undefined;

function Launcher() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  useEffect(() => {
    goBack = () => navigation.goBack();
  }, [navigation]);
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('QuranLearning')}>
      <Text>open learning</Text>
    </Pressable>
  );
}

async function openLearning(theme: 'light' | 'dark' = 'light') {
  const storage = await openTestStorage();
  await storage.setString(KEY_THEME_MODE, theme);
  const view = await renderWithServices(<Launcher />, {
    storage,
    pages: { QuranLearning: QuranLearningScreen },
  });
  await act(async () => undefined);
  fireEvent.press(screen.getByText('open learning'));
  await act(async () => undefined);
  return view;
}

/** Pages not shown are hidden from accessibility but still drawn with the current scale. */
function fontSize(testID: string): number | undefined {
  return StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style).fontSize;
}

/** Lets the sheet and tab animations run to their end. */
function settle() {
  act(() => jest.advanceTimersByTime(500));
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function pressTab(key: string) {
  fireEvent.press(screen.getByTestId(`learning-tab-${key}`));
  await act(async () => undefined);
}

const LABELS = ['স্বাভাবিক', 'বড় ফন্ট', 'বিশাল ফন্ট'];

describe('QuranLearningScreen', () => {
  it('opens on the alphabet grid without building the other three pages', async () => {
    await openLearning();
    expect(screen.getAllByTestId(/^letter-cell-/)).toHaveLength(29);
    expect(screen.getByTestId('learning-tab-alphabet')).toBeSelected();
    for (const page of ['harakat', 'ampara', 'tajweed']) {
      expect(screen.queryByTestId(`learning-page-${page}`)).toBeNull();
    }
  });

  it('the size button steps 1, 1.25, 1.5, 1 on every tab, and a reopened screen starts normal', async () => {
    await openLearning();
    const button = () => screen.getByTestId('learning-scale-button');
    const label = () => LABELS.find((text) => within(button()).queryByText(text));
    const seen: [string | undefined, number | undefined][] = [];
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(button());
      seen.push([label(), fontSize('letter-glyph-1')]);
    }
    expect(seen).toEqual([
      ['বড় ফন্ট', 47.5],
      ['বিশাল ফন্ট', 57],
      ['স্বাভাবিক', 38],
    ]);

    fireEvent.press(button());
    fireEvent.press(button());
    await pressTab('harakat');
    const ba = within(screen.getByTestId('harakat-card-ب')).getByText('بَ');
    expect(StyleSheet.flatten(ba.props.style).fontSize).toBe(42);
    expect(fontSize('letter-glyph-1')).toBe(57);

    await act(async () => goBack());
    fireEvent.press(screen.getByText('open learning'));
    await act(async () => undefined);
    expect(label()).toBe('স্বাভাবিক');
    expect(fontSize('letter-glyph-1')).toBe(38);
  });
});

describe('QuranLearningScreen pages', () => {
  it("letter 28's sheet opens at the current scale and its button closes it, leaving the grid as it was", async () => {
    await openLearning();
    fireEvent.press(screen.getByTestId('learning-scale-button'));
    fireEvent.press(screen.getByTestId('learning-scale-button'));
    fireEvent.press(screen.getByTestId('letter-cell-28'));
    const sheet = within(await screen.findByTestId('letter-sheet'));
    expect(sheet.getByText('উচ্চারণ: হামযাহ')).toBeOnTheScreen();
    expect(sheet.getByText('মাখরাজ (উচ্চারণের স্থান)')).toBeOnTheScreen();
    expect(sheet.getByText('বিশুদ্ধ উচ্চারণ পদ্ধতি')).toBeOnTheScreen();
    expect(sheet.getByText(/^উদাহরণ: /)).toHaveStyle({ fontSize: 22.5 });

    fireEvent.press(sheet.getByText('বুঝেছি, বন্ধ করুন'));
    settle();
    expect(screen.queryByTestId('letter-sheet')).toBeNull();
    expect(screen.getAllByTestId(/^letter-cell-/)).toHaveLength(29);
    expect(fontSize('letter-glyph-28')).toBe(57);
  });

  it('a swipe changes the page and the marked tab; the tajweed rules come in order in their own colours', async () => {
    await openLearning();
    fireEvent(screen.getByTestId('pager-view'), 'pageSelected', { nativeEvent: { position: 3 } });
    await act(async () => undefined);
    expect(screen.getByTestId('learning-tab-tajweed')).toBeSelected();
    expect(screen.getByTestId('learning-tab-alphabet')).not.toBeSelected();
    const cards = screen.getAllByTestId('tajweed-card');
    expect(cards.map((card) => within(card).getAllByText(/^[১২৩৪]\. /)[0].props.children)).toEqual([
      '১. মাদ্দ (টান দেওয়া)',
      '২. গুন্নাহ (নাক দিয়ে ধ্বনি)',
      '৩. ক্বলক্বলা (প্রতিধ্বনি সৃষ্টি)',
      '৪. ওয়াক্ফ (থামার নিয়ম)',
    ]);
    const { purple } = lightPalette.accents;
    expect(cards[2]).toHaveStyle({ backgroundColor: purple.fill, borderColor: withAlpha(purple.text, 0.235) });
  });

  it('in the dark theme the letters sit on the dark surface in the light heading green', async () => {
    await openLearning('dark');
    expect(screen.getByTestId('letter-cell-1')).toHaveStyle({ backgroundColor: darkPalette.colors.surface });
    expect(screen.getByTestId('letter-glyph-1')).toHaveStyle({ color: darkPalette.colors.primaryStrong });
  });
});
