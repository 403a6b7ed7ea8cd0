import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bookmarksEntry, lastReadEntry } from '@/core/services/quran-places';
import { openTestStorage, renderWithServices } from '@/test-utils/render-with-services';
import { QuranListScreen } from './quran-list-screen';

function SurahPage() {
  const route = useRoute();
  return <Text>surah page {JSON.stringify(route.params)}</Text>;
}

function LearningPage() {
  return <Text>learning page</Text>;
}

async function renderList(storage?: Awaited<ReturnType<typeof openTestStorage>>) {
  await renderWithServices(<QuranListScreen />, {
    storage,
    pages: { SurahDetail: SurahPage, QuranLearning: LearningPage },
  });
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

  it('names the ayah last read on its card and opens the surah there', async () => {
    const storage = await openTestStorage();
    await storage.setMany([lastReadEntry({ surah: 18, ayah: 10 })]);
    await renderList(storage);
    expect(screen.getByTestId('last-read-place')).toHaveTextContent('সূরা আল-কাহফ • আয়াত ১০');
    await act(async () => fireEvent.press(screen.getByText('পড়ুন')));
    expect(screen.getByText('surah page {"surahNumber":18,"ayahNumber":10}')).toBeOnTheScreen();
  });

  it('lists the 30 paras with where each begins, and opens one at its first ayah', async () => {
    await renderList();
    await act(async () => fireEvent.press(screen.getByLabelText('দেখুন: পারা')));
    expect(screen.queryByTestId('surah-list')).toBeNull();
    const para3 = screen.getByTestId('para-row-3');
    expect(within(para3).getByText('পারা ৩')).toBeOnTheScreen();
    expect(within(para3).getByText('শুরু: সূরা আল-বাকারা ২:২৫৩')).toBeOnTheScreen();
    await act(async () => fireEvent.press(para3));
    expect(screen.getByText('surah page {"surahNumber":2,"ayahNumber":253}')).toBeOnTheScreen();
  });

  it('lists the bookmarks in Quran order and opens one, or says there are none', async () => {
    const storage = await openTestStorage();
    await renderList(storage);
    await act(async () => fireEvent.press(screen.getByLabelText('দেখুন: বুকমার্কসমূহ')));
    expect(screen.getByRole('status')).toHaveTextContent(/কোনো বুকমার্ক নেই/);

    await act(async () =>
      storage.setMany([
        bookmarksEntry([
          { surah: 2, ayah: 255 },
          { surah: 1, ayah: 5 },
        ]),
      ]),
    );
    const rows = screen.queryAllByTestId(/^bookmark-row-/).map((row) => row.props.testID);
    expect(rows).toEqual(['bookmark-row-1:5', 'bookmark-row-2:255']);
    expect(within(screen.getByTestId('bookmark-row-2:255')).getByText('সূরা আল-বাকারা ২:২৫৫')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('bookmark-row-2:255')));
    expect(screen.getByText('surah page {"surahNumber":2,"ayahNumber":255}')).toBeOnTheScreen();
  });
});
