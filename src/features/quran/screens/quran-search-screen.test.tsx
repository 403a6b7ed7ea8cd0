import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { readShippedSurahFile } from '@/test-utils/shipped-surah-files';
import { renderWithServices } from '@/test-utils/render-with-services';
import { SurahTextFiles } from '../services/surah-ayahs';
import { QuranSearchScreen } from './quran-search-screen';

function SurahPage() {
  const route = useRoute();
  return <Text>surah page {JSON.stringify(route.params)}</Text>;
}

describe('QuranSearchScreen', () => {
  beforeEach(() => {
    jest.spyOn(SurahTextFiles, 'read').mockImplementation(async (number) => readShippedSurahFile(number));
  });
  afterEach(() => jest.restoreAllMocks());

  const search = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('quran-search'), text));

  it('finds the Throne Verse by a word of its meaning and by its Arabic, and opens it', async () => {
    await renderWithServices(<QuranSearchScreen />, { pages: { SurahDetail: SurahPage } });
    await act(async () => undefined);
    expect(await screen.findByTestId('quran-search-summary')).toHaveTextContent(/অর্থের কোনো শব্দ/);

    await search('সিংহাসন সমস্ত আসমান');
    expect(screen.getByTestId('quran-search-summary')).toHaveTextContent('১টি আয়াত পাওয়া গেছে');
    const hit = within(screen.getByTestId('search-hit-2:255'));
    expect(hit.getByText('সূরা আল-বাকারা ২:২৫৫')).toBeOnTheScreen();
    expect(hit.getByText(/তাঁর সিংহাসন সমস্ত আসমান ও যমীনকে/)).toBeOnTheScreen();

    await search('كرسيه');
    expect(screen.getByTestId('quran-search-summary')).toHaveTextContent('২টি আয়াত পাওয়া গেছে');
    await act(async () => fireEvent.press(screen.getByTestId('search-hit-2:255')));
    expect(screen.getByText('surah page {"surahNumber":2,"ayahNumber":255}')).toBeOnTheScreen();
  });

  it('says when nothing is found', async () => {
    await renderWithServices(<QuranSearchScreen />);
    await act(async () => undefined);
    await search('xyzxyz');
    expect(await screen.findByText('কোনো আয়াত পাওয়া যায়নি')).toBeOnTheScreen();
  });
});
