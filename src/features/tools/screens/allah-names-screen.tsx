import { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppText } from '@/core/ui/app-text';
import { ArabicText } from '@/core/ui/arabic-text';
import { Card } from '@/core/ui/card';
import { SearchField } from '@/core/ui/search-field';
import { AllahNameCard } from '../components/allah-name-card';
import { ALLAH_NAMES, type AllahName } from '../data/allah-names';
import { ALLAH_NAMES_SOURCE } from '../data/allah-names-source';
import { searchNames } from '../services/name-search';

interface NumberedName extends AllahName {
  readonly number: number;
}

const NUMBERED: readonly NumberedName[] = ALLAH_NAMES.map((name, index) => ({ ...name, number: index + 1 }));

function SourceCard() {
  const colors = useColors();
  const styles = useStyles();
  return (
    <Card style={styles.source} testID="allah-names-source">
      <ArabicText size={21} lineHeight={1.9} color={colors.primaryStrong}>
        {ALLAH_NAMES_SOURCE.hadithArabic}
      </ArabicText>
      <AppText size={14} style={styles.line}>
        {ALLAH_NAMES_SOURCE.hadithMeaning}
      </AppText>
      <AppText preset="muted" size={12.5} style={styles.line}>
        {ALLAH_NAMES_SOURCE.hadithReferences}
      </AppText>
      <View style={styles.divider} />
      <AppText weight={600} size={13.5} style={styles.line}>
        {`তালিকার সূত্র: ${ALLAH_NAMES_SOURCE.listReference}`}
      </AppText>
      <AppText size={13} color={colors.textSecondary} style={styles.line}>
        {ALLAH_NAMES_SOURCE.listNote}
      </AppText>
      <View style={styles.remark}>
        <AppText size={13} color={colors.textSecondary}>
          ইমাম তিরমিযী বলেছেন:
        </AppText>
        <ArabicText size={18} lineHeight={1.6} color={colors.textSecondary}>
          {ALLAH_NAMES_SOURCE.tirmidhiRemarkArabic}
        </ArabicText>
        <AppText size={13} color={colors.textSecondary}>
          («এটি গরীব হাদিস»)
        </AppText>
      </View>
    </Card>
  );
}

/** The ninety-nine names of at-Tirmidhi's narration, each a card, with its source and a search. */
export function AllahNamesScreen() {
  const styles = useStyles();
  const [query, setQuery] = useState('');
  const found = useMemo(() => searchNames(NUMBERED, query), [query]);

  return (
    <View style={styles.page}>
      <SearchField
        value={query}
        onChangeText={setQuery}
        onClear={() => setQuery('')}
        placeholder="বাংলা বা আরবিতে নাম খুঁজুন"
        testID="allah-names-search"
        style={styles.search}
      />
      <FlatList
        data={found}
        keyExtractor={(name) => String(name.number)}
        renderItem={({ item }) => <AllahNameCard name={item} number={item.number} />}
        ListHeaderComponent={query.trim() === '' ? <SourceCard /> : undefined}
        ListEmptyComponent={
          <AppText preset="muted" style={styles.empty}>
            এই নামে কিছু পাওয়া যায়নি
          </AppText>
        }
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={8}
        windowSize={7}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.background },
  search: { marginHorizontal: 16, marginTop: 8, marginBottom: 4, backgroundColor: colors.surface },
  list: { padding: 16, paddingTop: 8, paddingBottom: 32, gap: 10 },
  source: { gap: 6 },
  line: { lineHeight: 20 },
  divider: { height: 1, backgroundColor: colors.cardBorder, marginVertical: 4 },
  remark: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 6 },
  empty: { textAlign: 'center', paddingVertical: 24 },
}));
