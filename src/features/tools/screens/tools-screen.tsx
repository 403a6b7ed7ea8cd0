import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { AppColors } from '@/core/theme/app-theme';
import { AppText } from '@/core/ui/app-text';
import { ScreenFrame } from '@/core/ui/screen-frame';
import type { RootStackParamList } from '@/navigation/routes';
import { ToolCard } from '../components/tool-card';
import { COMING_SOON_SUFFIX, toolEntries, type ToolEntry } from '../data/tool-entries';

const NOTICE_DURATION_MS = 4000;

/** The tools tab: every tool as a card; the ones still to come only say so. */
export function ToolsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Each notice is its own bar, so a second tap shows its text for the full time.
  const [notice, setNotice] = useState<{ id: number; text: string } | undefined>();

  const open = (entry: ToolEntry) => {
    if (entry.screen) navigation.navigate(entry.screen);
    else setNotice((shown) => ({ id: (shown?.id ?? 0) + 1, text: entry.title + COMING_SOON_SUFFIX }));
  };

  return (
    <ScreenFrame>
      <AppText preset="headline" accessibilityRole="header" style={styles.title}>
        ইসলামিক টুলস ও সেবা
      </AppText>
      <ScrollView contentContainerStyle={styles.list} testID="tools-list">
        {toolEntries.map((entry) => (
          <ToolCard key={entry.title} entry={entry} onTap={() => open(entry)} />
        ))}
      </ScrollView>
      <Snackbar
        key={notice?.id}
        visible={notice !== undefined}
        onDismiss={() => setNotice(undefined)}
        duration={NOTICE_DURATION_MS}
        style={styles.notice}
      >
        {notice?.text ?? ''}
      </Snackbar>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24, gap: 12 },
  notice: { backgroundColor: AppColors.darkGreen },
});
