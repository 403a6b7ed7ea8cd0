import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithServices } from '@/test-utils/render-with-services';
import { COMING_SOON_SUFFIX, toolEntries } from '../data/tool-entries';
import { ToolsScreen } from './tools-screen';

function PushedPage() {
  return <Text>page {useRoute().name}</Text>;
}

const pages = Object.fromEntries(
  ['Donation', 'SyncBackup', 'QuranLearning', 'Tasbih', 'Qibla'].map((name) => [name, PushedPage]),
);

async function tap(title: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: title })));
}

describe('ToolsScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('lists the eight tools in order under its title', async () => {
    await renderWithServices(<ToolsScreen />);
    expect(screen.getByRole('header', { name: 'ইসলামিক টুলস ও সেবা' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      toolEntries.map((entry) => entry.title),
    );
    for (const entry of toolEntries) expect(screen.getByText(entry.subtitle)).toBeOnTheScreen();
  });

  it.each([
    ['দ্বীনি খেদমতে সাদাকাহ / অনুদান', 'Donation'],
    ['ক্লাউড ডাটাবেজ ব্যাকআপ ও সিঙ্ক', 'SyncBackup'],
    ['সহজ কুরআন শিক্ষা (হরফ ও আমপারা)', 'QuranLearning'],
    ['ডিজিটাল তাসবীহ', 'Tasbih'],
    ['ক্বিবলা কম্পাস', 'Qibla'],
  ])('%s opens its page', async (title, route) => {
    await renderWithServices(<ToolsScreen />, { pages });
    await tap(title);
    expect(screen.getByText(`page ${route}`)).toBeOnTheScreen();
  });

  it('announces each tool still to come by its own title, opening nothing', async () => {
    await renderWithServices(<ToolsScreen />, { pages });
    for (const title of ['যাকাত ক্যালকুলেটর', 'হিজরী ও ইসলামিক ক্যালেন্ডার', 'আসমাউল হুসনা (আল্লাহর ৯৯ নাম)']) {
      await tap(title);
      expect(screen.getByText(title + COMING_SOON_SUFFIX)).toBeOnTheScreen();
      expect(screen.queryByText(/^page /)).toBeNull();
    }
  });

  it('keeps each notice for four seconds from its own tap', async () => {
    await renderWithServices(<ToolsScreen />);
    await tap('যাকাত ক্যালকুলেটর');
    expect(screen.getByText('যাকাত ক্যালকুলেটর শীঘ্রই পরবর্তী আপডেটে উন্মুক্ত হবে, ইনশাআল্লাহ।')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(3000));
    await tap('হিজরী ও ইসলামিক ক্যালেন্ডার');
    await act(async () => jest.advanceTimersByTime(3500));
    expect(screen.getByText('হিজরী ও ইসলামিক ক্যালেন্ডার' + COMING_SOON_SUFFIX)).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1500));
    expect(screen.queryByText(/শীঘ্রই পরবর্তী আপডেটে/)).toBeNull();
  });
});
