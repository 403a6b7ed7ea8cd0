import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { darkPalette } from '@/core/theme/palette';
import { KEY_THEME_MODE } from '@/core/theme/theme-mode';
import type { HadithJson } from '@/models/hadith-model';
import { openTestStorage, renderWithServices } from '@/test-utils/render-with-services';
import { TabActivityContext } from '@/navigation/tab-activity';
import { DuaData } from '../data/dua-data';
import * as hadithFilter from '../services/hadith-filter';
import { HadithRepository, type HadithFileName } from '../services/hadith-repository';
import { HadithScreen } from './hadith-screen';

const PRAYER = 'সালাত';
const FASTING = 'রোযা';

function hadith(id: number, fields: Partial<HadithJson> = {}): Partial<HadithJson> {
  return {
    id,
    chapter: PRAYER,
    narrator: 'আবু হুরায়রা (রাঃ)',
    arabicText: 'الصَّلَاةُ نُورٌ',
    banglaPronunciation: 'আস-সালাতু নূর',
    banglaTranslation: `সালাত আলো ${id}`,
    hadithNumber: `সহীহ মুসলিম ${id}`,
    ...fields,
  };
}

// 45 hadith on prayer, then two on fasting, the last with no Arabic and no pronunciation.
const COLLECTION = [
  ...Array.from({ length: 45 }, (_, index) => hadith(index + 1)),
  hadith(46, { chapter: FASTING, banglaTranslation: 'রোযা ঢাল' }),
  hadith(47, {
    chapter: FASTING,
    arabicText: '',
    banglaPronunciation: '',
    banglaTranslation: 'রোযাদারের দুই আনন্দ',
    narrator: 'আনাস (রাঃ)',
    book: 'সহীহ বুখারী',
    hadithNumber: 'সহীহ বুখারী ১৯০৪',
  }),
];

function collectionRepository() {
  const load = jest.fn(async (_file: HadithFileName) => ({ json: COLLECTION }));
  const repository = new HadithRepository(load);
  return { repository, load, filterHadiths: jest.spyOn(repository, 'filterHadiths') };
}

/** The screen in a tab that a button shows and hides, as the shell does. */
function TabHost({ repository, startShown }: { repository: HadithRepository; startShown: boolean }) {
  const [shown, setShown] = useState(startShown);
  return (
    <View style={{ flex: 1 }}>
      <Pressable accessibilityRole="button" onPress={() => setShown((value) => !value)}>
        <Text>switch tab</Text>
      </Pressable>
      <TabActivityContext.Provider value={shown}>
        <HadithScreen repository={repository} />
      </TabActivityContext.Provider>
    </View>
  );
}

async function renderScreen(repository: HadithRepository, startShown = true, theme: 'light' | 'dark' = 'light') {
  const storage = await openTestStorage();
  await storage.setString(KEY_THEME_MODE, theme);
  const view = await renderWithServices(<TabHost repository={repository} startShown={startShown} />, { storage });
  await act(async () => undefined);
  return view;
}

const loadedCount = () => (screen.getByTestId('hadith-list').props.data as unknown[]).length;
const strip = () => screen.getByTestId('hadith-strip');
const hadithTabLabel = () => screen.getByTestId('inner-tab-hadith');

/** A scroll that leaves the list's end `distance` units below the visible part. */
function scrollToWithin(distance: number) {
  const contentHeight = 10000;
  const viewport = 800;
  fireEvent.scroll(screen.getByTestId('hadith-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - viewport - distance },
      contentSize: { width: 412, height: contentHeight },
      layoutMeasurement: { width: 412, height: viewport },
    },
  });
}

async function search(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('hadith-search'), text));
}

async function pickChip(row: 'hadith-chips' | 'dua-chips', label: string) {
  await act(async () => fireEvent.press(within(screen.getByTestId(row)).getByRole('button', { name: label })));
}

describe('HadithScreen hadith tab', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows ১০০০ and a spinner until loaded, and reads the collection only once the tab is shown', async () => {
    const { repository, load } = collectionRepository();
    await renderScreen(repository, false);

    expect(hadithTabLabel()).toHaveAccessibleName('সহীহ হাদিস (১০০০)');
    expect(screen.getByTestId('hadith-loading')).toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText('switch tab')));
    expect(hadithTabLabel()).toHaveAccessibleName('সহীহ হাদিস (৪৭)');
    expect(strip()).toHaveTextContent('মোট ৪৭টি সহীহ হাদিস সংরক্ষিত');
    expect(loadedCount()).toBe(20);
    const chips = within(screen.getByTestId('hadith-chips')).getAllByRole('button');
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual(['সব হাদিস', PRAYER, FASTING]);

    await act(async () => fireEvent.press(screen.getByText('switch tab')));
    await act(async () => fireEvent.press(screen.getByText('switch tab')));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('names the size of the collection it read in the banner, also when it fell back to the built-in few', async () => {
    const view = await renderScreen(collectionRepository().repository);
    expect(screen.getByText('প্রামাণ্য সহীহ হাদিস সংকলন (৪৭টি হাদিস)')).toBeOnTheScreen();
    view.unmount();
    await renderScreen(
      new HadithRepository(async () => {
        throw new Error('no collection file');
      }),
    );
    expect(screen.getByText('প্রামাণ্য সহীহ হাদিস সংকলন (১০টি হাদিস)')).toBeOnTheScreen();
  });

  it('shows the empty state, a strip saying nothing was found and the ১০০০ label for a search without hits, and clears it', async () => {
    const { repository } = collectionRepository();
    await renderScreen(repository);

    await search('কোনো মিল নেই');
    expect(screen.getByTestId('hadith-empty')).toHaveTextContent(/কোনো হাদিস পাওয়া যায়নি/);
    expect(strip()).toHaveTextContent('কোনো ফলাফল পাওয়া যায়নি');
    expect(hadithTabLabel()).toHaveAccessibleName('সহীহ হাদিস (১০০০)');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'মুছে ফেলুন' })));
    expect(screen.getByTestId('hadith-search').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'মুছে ফেলুন' })).toBeNull();
    expect(strip()).toHaveTextContent('মোট ৪৭টি সহীহ হাদিস সংরক্ষিত');
  });

  it('loads 45 matches as 20, 40 and 45 as the list nears its end, and fetches nothing after the 45th', async () => {
    const { repository, filterHadiths } = collectionRepository();
    await renderScreen(repository);
    await pickChip('hadith-chips', PRAYER);
    expect(loadedCount()).toBe(20);
    const fetchesBefore = filterHadiths.mock.calls.length;

    await act(async () => scrollToWithin(201));
    expect(loadedCount()).toBe(20);

    await act(async () => scrollToWithin(200));
    expect(loadedCount()).toBe(40);
    await act(async () => scrollToWithin(50));
    expect(loadedCount()).toBe(45);
    await act(async () => scrollToWithin(0));
    expect(loadedCount()).toBe(45);

    expect(filterHadiths.mock.calls.slice(fetchesBefore)).toEqual([
      [PRAYER, 20, ''],
      [PRAYER, 40, ''],
    ]);
  });

  it('fetches one page at a time however many scroll events come while it loads', async () => {
    const { repository, filterHadiths } = collectionRepository();
    await renderScreen(repository);
    const fetchesBefore = filterHadiths.mock.calls.length;

    act(() => {
      scrollToWithin(10);
      scrollToWithin(5);
    });
    expect(screen.getByTestId('hadith-loading-more')).toBeOnTheScreen();
    await act(async () => undefined);

    expect(filterHadiths.mock.calls.length - fetchesBefore).toBe(1);
    expect(loadedCount()).toBe(40);
    expect(screen.queryByTestId('hadith-loading-more')).toBeNull();
  });

  it('does not reload for the chip already selected, and jumps to the top for a new filter', async () => {
    const { repository, filterHadiths } = collectionRepository();
    await renderScreen(repository);
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const fetchesBefore = filterHadiths.mock.calls.length;

    await pickChip('hadith-chips', 'সব হাদিস');
    expect(filterHadiths.mock.calls.length).toBe(fetchesBefore);
    expect(scrollToOffset).not.toHaveBeenCalled();

    await act(async () => scrollToWithin(100));
    await pickChip('hadith-chips', FASTING);
    expect(loadedCount()).toBe(2);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: false });

    scrollToOffset.mockClear();
    await search('ঢাল');
    expect(loadedCount()).toBe(1);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: false });
    scrollToOffset.mockRestore();
  });

  it('keeps the newest query on screen when an older query answers late', async () => {
    const { repository } = collectionRepository();
    await renderScreen(repository);
    const firstPage = repository.firstPage.bind(repository);
    let releaseOld: () => void = () => undefined;
    const oldHeld = new Promise<void>((resolve) => (releaseOld = resolve));
    jest.spyOn(repository, 'firstPage').mockImplementation(async (category, query) => {
      if (query === 'রোযা') await oldHeld;
      return firstPage(category, query);
    });

    await search('রোযা');
    await search('রোযা ঢাল');
    expect(strip()).toHaveTextContent('মোট ১টি সহীহ হাদিস সংরক্ষিত');

    await act(async () => releaseOld());
    expect(strip()).toHaveTextContent('মোট ১টি সহীহ হাদিস সংরক্ষিত');
    expect(loadedCount()).toBe(1);
    expect(screen.queryByTestId('hadith-loading')).toBeNull();
  });

  it('filters the collection once per keystroke for both the count and the page', async () => {
    const { repository } = collectionRepository();
    await renderScreen(repository);
    const filter = jest.spyOn(hadithFilter, 'filterHadithList');

    await search('রোযা');
    expect(filter).toHaveBeenCalledTimes(1);
    expect(strip()).toHaveTextContent('মোট ২টি সহীহ হাদিস সংরক্ষিত');
    expect(loadedCount()).toBe(2);
    filter.mockRestore();
  });

  it('copies a hadith without Arabic and pronunciation as meaning and reference, with a one-second message', async () => {
    const { repository } = collectionRepository();
    const { platform } = await renderScreen(repository);
    await pickChip('hadith-chips', FASTING);

    await act(async () => fireEvent.press(screen.getByTestId('hadith-copy-47')));
    expect(platform.clipboard.copied).toEqual([
      'অর্থ: রোযাদারের দুই আনন্দ\n\n[বর্ণনাকারী: আনাস (রাঃ), সহীহ বুখারী • সহীহ বুখারী ১৯০৪]',
    ]);
    expect(screen.getByText('হাদিস কপি করা হয়েছে')).toBeOnTheScreen();

    await act(async () => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('হাদিস কপি করা হয়েছে')).toBeNull();
  });

  it('in the dark theme draws a hadith card on the dark surface with its Arabic in the light heading green', async () => {
    await renderScreen(collectionRepository().repository, true, 'dark');
    const card = screen.getByTestId('hadith-card-1');
    expect(card).toHaveStyle({ backgroundColor: darkPalette.colors.surface });
    expect(within(card).getByText('الصَّلَاةُ نُورٌ')).toHaveStyle({ color: darkPalette.colors.primaryStrong });
  });

  it('in the dark theme writes the copy message in dark text on its light green bar', async () => {
    await renderScreen(collectionRepository().repository, true, 'dark');
    await act(async () => fireEvent.press(screen.getByTestId('hadith-copy-1')));
    expect(screen.getByText('হাদিস কপি করা হয়েছে')).toHaveStyle({ color: darkPalette.colors.onPrimary });
  });

  it('says nothing when the clipboard refuses the text', async () => {
    const { repository } = collectionRepository();
    const { platform } = await renderScreen(repository);
    jest.spyOn(platform.clipboard, 'setText').mockRejectedValue(new Error('refused'));

    await act(async () => fireEvent.press(screen.getByTestId('hadith-copy-1')));
    expect(screen.queryByText('হাদিস কপি করা হয়েছে')).toBeNull();
  });
});

describe('HadithScreen dua tab', () => {
  const duas = DuaData.getDuas();
  const duaStrip = () => screen.getByTestId('dua-strip');
  const openDuaTab = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('inner-tab-duas')));
  };
  const duaTitles = () => (screen.getByTestId('dua-list').props.data as { title: string }[]).map((dua) => dua.title);

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('counts all duas in its label while a filter is set, and filters by chip and by a category name', async () => {
    await renderScreen(collectionRepository().repository);
    await openDuaTab();
    expect(screen.getByTestId('inner-tab-duas')).toHaveAccessibleName('হিসনুল মুসলিম (৬৪)');
    expect(duaStrip()).toHaveTextContent("মোট ৬৪টি মাসনূন দু'আ");
    expect(within(screen.getByTestId('dua-chips')).getAllByRole('button')).toHaveLength(14);

    const travel = 'সফর ও যানবাহন';
    await pickChip('dua-chips', travel);
    expect(duaTitles()).toEqual(duas.filter((dua) => dua.category === travel).map((dua) => dua.title));
    expect(duaStrip()).toHaveTextContent("মোট ৩টি মাসনূন দু'আ");
    expect(screen.getByTestId('inner-tab-duas')).toHaveAccessibleName('হিসনুল মুসলিম (৬৪)');

    await pickChip('dua-chips', "সব দু'আ");
    const funeral = 'জানাযা ও কবর';
    await act(async () => fireEvent.changeText(screen.getByTestId('dua-search'), funeral));
    expect(duaTitles()).toEqual(duas.filter((dua) => dua.category === funeral).map((dua) => dua.title));

    await act(async () => fireEvent.changeText(screen.getByTestId('dua-search'), 'কোনো মিল নেই'));
    expect(screen.getByTestId('dua-empty')).toHaveTextContent(/কোনো দু'আ পাওয়া যায়নি/);
    expect(screen.getByTestId('inner-tab-duas')).toHaveAccessibleName('হিসনুল মুসলিম (৬৪)');
  });

  it('copies a dua in full with its one-second message', async () => {
    const { platform } = await renderScreen(collectionRepository().repository);
    await openDuaTab();
    const first = duas[0];

    await act(async () => fireEvent.press(screen.getAllByTestId('dua-card-copy')[0]));
    expect(platform.clipboard.copied).toEqual([
      `${first.title}\n\n${first.arabic}\nউচ্চারণ: ${first.pronunciation}\nঅর্থ: ${first.meaning}\n[রেফারেন্স: ${first.reference}]`,
    ]);
    expect(screen.getByText("দু'আ কপি করা হয়েছে")).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1500));
    expect(screen.queryByText("দু'আ কপি করা হয়েছে")).toBeNull();
  });
});
