import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithServices } from '@/test-utils/render-with-services';
import { QuranListScreen } from './quran-list-screen';

function SurahPage() {
  const route = useRoute();
  return <Text>surah page {JSON.stringify(route.params)}</Text>;
}

function LearningPage() {
  return <Text>learning page</Text>;
}

async function renderList() {
  await renderWithServices(<QuranListScreen />, { pages: { SurahDetail: SurahPage, QuranLearning: LearningPage } });
}

const search = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('surah-search'), text));
const shownRows = () =>
  screen.queryAllByTestId(/^surah-row-/).map((row) => Number(String(row.props.testID).replace('surah-row-', '')));

describe('QuranListScreen', () => {
  it('opens with the whole list from surah 1, its meta line in Bengali digits, and the search not focused', async () => {
    await renderList();
    expect(shownRows().slice(0, 3)).toEqual([1, 2, 3]);
    expect(screen.getByText('মাক্কী • ৭ আয়াত • সূচনা / ভূমিকা')).toBeOnTheScreen();
    expect(screen.getByText('الفاتحة')).toBeOnTheScreen();
    expect(screen.getByTestId('surah-search').props.autoFocus).toBeFalsy();
    expect(screen.getByPlaceholderText('সূরা খুঁজুন (নাম বা নম্বর দিয়ে)...')).toBeOnTheScreen();
  });

  it('narrows the list as the query changes, and an emptied field brings every surah back', async () => {
    await renderList();
    await search('11');
    expect(shownRows()).toEqual([11, 110, 111, 112, 113, 114]);
    await search('১১৪');
    expect(shownRows()).toEqual([114]);
    await search('xyz');
    expect(shownRows()).toEqual([]);
    expect(screen.getByRole('status')).toHaveTextContent('কোনো সূরা পাওয়া যায়নি');
    await search('');
    expect(shownRows().slice(0, 3)).toEqual([1, 2, 3]);
  });

  it('opens the tapped surah by its number', async () => {
    await renderList();
    await search('kahf');
    await act(async () => fireEvent.press(screen.getByTestId('surah-row-18')));
    expect(screen.getByText('surah page {"surahNumber":18}')).toBeOnTheScreen();
  });

  it('opens surah 1 from the last-read card whatever the list shows', async () => {
    await renderList();
    await search('112');
    await act(async () => fireEvent.press(screen.getByText('পড়ুন')));
    expect(screen.getByText('surah page {"surahNumber":1}')).toBeOnTheScreen();
  });

  it('opens the learning page from its card', async () => {
    await renderList();
    await act(async () => fireEvent.press(screen.getByText('সহজ কুরআন শিক্ষা (হরফ ও আমপারা)')));
    expect(screen.getByText('learning page')).toBeOnTheScreen();
  });
});
