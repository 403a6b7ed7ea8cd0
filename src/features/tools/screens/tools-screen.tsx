import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/core/ui/app-text';
import { ScreenFrame } from '@/core/ui/screen-frame';
import type { RootStackParamList } from '@/navigation/routes';
import { ToolCard } from '../components/tool-card';
import { toolEntries } from '../data/tool-entries';

/** The tools tab: every tool as a card that opens its page. */
export function ToolsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <ScreenFrame>
      <AppText preset="headline" accessibilityRole="header" style={styles.title}>
        ইসলামিক টুলস ও সেবা
      </AppText>
      <ScrollView contentContainerStyle={styles.list} testID="tools-list">
        {toolEntries.map((entry) => (
          <ToolCard key={entry.title} entry={entry} onTap={() => navigation.navigate(entry.screen)} />
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24, gap: 12 },
});
