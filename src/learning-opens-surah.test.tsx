import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithServices } from './test-utils/render-with-services';
import { readShippedSurahFile } from './test-utils/shipped-surah-files';
import { SurahDetailScreen } from './features/quran/screens/surah-detail-screen';
import { SurahTextFiles } from './features/quran/services/surah-ayahs';
import { QuranLearningScreen } from './features/quran-learning/screens/quran-learning-screen';

// The native header's back button is not drawn in tests; the system back goes through here.
let goBack: () => void = () => undefined;

function Launcher() {
  const navigation = useNavigation();
  useEffect(() => {
    goBack = () => navigation.goBack();
  }, [navigation]);
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('QuranLearning' as never)}>
      <Text>open learning</Text>
    </Pressable>
  );
}

async function openLearning() {
  const view = await renderWithServices(<Launcher />, {
    pages: { QuranLearning: QuranLearningScreen, SurahDetail: SurahDetailScreen },
  });
  await act(async () => undefined);
  fireEvent.press(screen.getByText('open learning'));
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(SurahTextFiles, 'read').mockImplementation(async (number) => readShippedSurahFile(number));
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function pressTab(key: string) {
  fireEvent.press(screen.getByTestId(`learning-tab-${key}`));
  await act(async () => undefined);
}

describe('the learning page and the reader', () => {
  it('the ampara tab lists surah 1 and 78 to 114, marks every one as pronounced, and opens 112 with its four ayahs', async () => {
    await openLearning();
    await pressTab('ampara');
    const rows = screen.getAllByTestId(/^ampara-row-/);
    const numbers = rows.map((row) => Number(row.props.testID.replace('ampara-row-', '')));
    expect(numbers).toEqual([1, ...Array.from({ length: 37 }, (_, offset) => 78 + offset)]);
    const chipped = screen
      .getAllByTestId(/^ampara-chip-/)
      .map((chip) => Number(chip.props.testID.replace('ampara-chip-', '')));
    expect(chipped).toEqual(numbers);
    expect(screen.getByText(/^বয়স্ক ও নতুন পাঠকদের জন্য এই তালিকার প্রতিটি সূরার প্রতিটি আয়াতের সাথে/)).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('ampara-row-112')).getByText('মাক্কী • ৪ আয়াত • একনিষ্ঠতা / একত্ব'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('ampara-row-112'));
    await act(async () => undefined);
    expect(await screen.findAllByTestId(/^ayah-card-/)).toHaveLength(4);
    const firstAyah = readShippedSurahFile(112).ayahs[0].arabicText;
    expect(within(screen.getByTestId('ayah-card-1')).getByText(firstAyah)).toBeOnTheScreen();
    await act(async () => goBack());
    expect(screen.queryByTestId('ayah-list')).toBeNull();
    expect(screen.getByTestId('learning-tab-ampara')).toBeSelected();
    expect(screen.getByTestId('ampara-row-112')).toBeOnTheScreen();
  });
});
