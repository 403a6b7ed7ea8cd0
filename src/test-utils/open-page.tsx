import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { renderWithServices, type RenderOptions } from './render-with-services';

type PageName = Exclude<keyof RootStackParamList, 'Main' | 'SurahDetail'>;

type Navigation = NativeStackNavigationProp<RootStackParamList>;

function Opener({ page, onNavigation }: { page: PageName; onNavigation: (navigation: Navigation) => void }) {
  const navigation = useNavigation<Navigation>();
  onNavigation(navigation);
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate(page)}>
      <Text>open {page}</Text>
    </Pressable>
  );
}

/**
 * Pushes the page over a stand-in tab, as the app does, so that its header and header actions
 * are there too; `closePage` is the back action.
 */
export async function renderPushedPage(page: PageName, Page: () => ReactElement, options: RenderOptions = {}) {
  let navigation: Navigation | undefined;
  const view = await renderWithServices(<Opener page={page} onNavigation={(found) => (navigation = found)} />, {
    ...options,
    pages: { ...options.pages, [page]: Page },
  });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: `open ${page}` })));
  const closePage = () => act(async () => navigation?.goBack());
  return { ...view, closePage };
}
