import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { darkPalette } from '@/core/theme/palette';
import { KEY_THEME_MODE } from '@/core/theme/theme-mode';
import { openTestStorage, renderWithServices } from '@/test-utils/render-with-services';
import { toolEntries } from '../data/tool-entries';
import { ToolsScreen } from './tools-screen';

function PushedPage() {
  return <Text>page {useRoute().name}</Text>;
}

const pages = Object.fromEntries(toolEntries.map((entry) => [entry.screen, PushedPage]));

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
    // Every tool is built: none is announced as coming later.
    expect(screen.queryByText(/শীঘ্রই/)).toBeNull();
  });

  it('draws its cards and their tiles from the dark palette when the dark theme is chosen', async () => {
    const storage = await openTestStorage();
    await storage.setString(KEY_THEME_MODE, 'dark');
    await renderWithServices(<ToolsScreen />, { storage });
    const card = screen.getByRole('button', { name: 'ক্বিবলা কম্পাস' });
    expect(card).toHaveStyle({ backgroundColor: darkPalette.colors.surface });
    expect(within(card).getByTestId('tool-tile')).toHaveStyle({ backgroundColor: darkPalette.accents.teal.fill });
    expect(within(card).getByText('ক্বিবলা কম্পাস')).toHaveStyle({ color: darkPalette.colors.text });
  });

  it.each([
    ['দ্বীনি খেদমতে সাদাকাহ / অনুদান', 'Donation'],
    ['ক্লাউড ডাটাবেজ ব্যাকআপ ও সিঙ্ক', 'SyncBackup'],
    ['সহজ কুরআন শিক্ষা (হরফ ও আমপারা)', 'QuranLearning'],
    ['ডিজিটাল তাসবীহ', 'Tasbih'],
    ['ক্বিবলা কম্পাস', 'Qibla'],
    ['যাকাত ক্যালকুলেটর', 'ZakatCalculator'],
    ['হিজরী ও ইসলামিক ক্যালেন্ডার', 'HijriCalendar'],
    ['আসমাউল হুসনা (আল্লাহর ৯৯ নাম)', 'AllahNames'],
  ])('%s opens its page', async (title, route) => {
    await renderWithServices(<ToolsScreen />, { pages });
    await tap(title);
    expect(screen.getByText(`page ${route}`)).toBeOnTheScreen();
  });
});
