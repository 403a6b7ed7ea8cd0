import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button, Snackbar } from 'react-native-paper';

import { AppShapes } from '@/core/theme/app-theme';
import { themedStyles } from '@/core/theme/use-palette';
import { useBarTheme, type BarTone } from '@/core/ui/bar-theme';
import { AppBarAction } from '@/core/ui/app-bar-action';
import { usePlatform, useStorage } from '@/core/ui/app-services';
import { AppText } from '@/core/ui/app-text';
import { ScreenFrame } from '@/core/ui/screen-frame';
import { QAZA_PRAYERS } from '@/core/prayer/prayer-terms';
import { KEY_QAZA_RECORD, type StorageService } from '@/core/services/storage-service';
import { useStored } from '@/core/ui/use-stored';
import { QAZA_PRAYER_KEYS, QazaRecord } from '@/models/qaza-record';
import type { RootStackParamList } from '@/navigation/routes';
import { QazaButton } from '../components/qaza-button';
import { QazaCalculatorDialog } from '../components/qaza-calculator-dialog';
import { QazaCounterCard } from '../components/qaza-counter-card';
import { QazaGuidePanel } from '../components/qaza-guide-panel';
import { QazaManualEditDialog } from '../components/qaza-manual-edit-dialog';
import { QazaOneDayDialog } from '../components/qaza-one-day-dialog';
import { QazaProgressCard } from '../components/qaza-progress-card';
import { QazaSetupPrompt } from '../components/qaza-setup-prompt';
import { AppIcon } from '@/core/ui/app-icon';

const storedQazaText = (storage: StorageService) => storage.getString(KEY_QAZA_RECORD);

const MESSAGE_DURATION_MS = 4000;

type OpenDialog =
  { kind: 'none' } | { kind: 'calculator' } | { kind: 'oneDay' } | { kind: 'manualEdit'; prayer: string; name: string };

interface Message {
  text: string;
  /** The bar's fill, named so that it follows a change of theme while it shows. */
  tone: Extract<BarTone, 'done' | 'primary'>;
}

/** The qaza tab: overall progress, one counter per prayer, and every way of changing the record. */
export function QazaScreen() {
  const storage = useStorage();
  const { haptics } = usePlatform();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const styles = useStyles();
  const [isGuideExpanded, setIsGuideExpanded] = useState(true);
  const [dialog, setDialog] = useState<OpenDialog>({ kind: 'none' });
  const [message, setMessage] = useState<Message | undefined>();
  const messageTheme = useBarTheme(message?.tone ?? 'primary');
  // The record as the store holds it, whoever wrote it last (this tab, or a restore elsewhere).
  const recordText = useStored(storedQazaText);
  const record = useMemo(() => QazaRecord.fromStoredText(recordText), [recordText]);

  /** Every change starts from the stored record, so quick taps and a restore are never lost. */
  const saveRecord = (change: (current: QazaRecord) => QazaRecord) => {
    storage.saveQazaRecord(change(storage.qazaRecord));
  };

  const increment = (prayer: string) => {
    haptics.light();
    saveRecord((current) => current.incremented(prayer));
  };

  const decrement = (prayer: string) => {
    haptics.light();
    saveRecord((current) => current.decremented(prayer));
  };

  const addBatch = (prayer: string) => {
    haptics.medium();
    saveRecord((current) => [1, 2, 3, 4, 5].reduce((next) => next.incremented(prayer), current));
  };

  const closeDialog = () => setDialog({ kind: 'none' });
  const openCalculator = () => setDialog({ kind: 'calculator' });
  const markOneDayAll = () => setDialog({ kind: 'oneDay' });
  const openManualEditDialog = (prayer: string, name: string) => setDialog({ kind: 'manualEdit', prayer, name });

  const confirmOneDay = () => {
    saveRecord((current) => QAZA_PRAYER_KEYS.reduce((next, prayer) => next.incremented(prayer), current));
    closeDialog();
    setMessage({ text: 'মাশাআল্লাহ! ১ দিনের পূর্ণ কাজা সফলভাবে আদায় হিসেবে সংরক্ষিত হয়েছে।', tone: 'done' });
  };

  const saveCalculated = (next: QazaRecord) => {
    storage.saveQazaRecord(next);
    setMessage({ text: 'কাজা নামাজের সংখ্যা সফলভাবে আপডেট হয়েছে।', tone: 'primary' });
  };

  const openSyncPage = () => navigation.navigate('SyncBackup');

  return (
    <ScreenFrame>
      <View style={styles.titleBar}>
        <AppText
          weight={AppShapes.appBar.titleWeight}
          size={AppShapes.appBar.titleSize}
          accessibilityRole="header"
          style={styles.title}
        >
          কাজা নামাজ ট্র্যাকার
        </AppText>
        <AppBarAction
          icon="cloud-sync-outline"
          label="ডাটাবেজে ব্যাকআপ ও সিঙ্ক"
          onPress={openSyncPage}
          testID="qaza-sync-button"
        />
        <AppBarAction
          icon="calculator-variant-outline"
          label="ক্যালকুলেটর বা সংখ্যা পরিবর্তন"
          onPress={openCalculator}
          testID="qaza-calculator-button"
        />
      </View>

      <ScrollView contentContainerStyle={styles.body} testID="qaza-scroll">
        <QazaProgressCard record={record} onEditTotals={openCalculator} />
        {record.sumOfTotals === 0 ? <QazaSetupPrompt onSetUp={openCalculator} /> : null}
        <QazaGuidePanel expanded={isGuideExpanded} onToggle={setIsGuideExpanded} />
        <QazaButton
          variant="outlined"
          icon="check-all"
          label="১ দিনের সব ওয়াক্ত কাজা আদায় রেকর্ড করুন (+১ দিন)"
          onPress={markOneDayAll}
          testID="qaza-one-day-button"
        />
        <View style={styles.headingRow}>
          <AppText preset="title" size={17} style={styles.heading}>
            ওয়াক্ত অনুযায়ী আদায় রেকর্ড
          </AppText>
          <Button
            mode="text"
            compact
            icon={({ color, size }) => <AppIcon name="calendar-edit" color={color} size={size} />}
            onPress={openCalculator}
          >
            সংখ্যা বদলান
          </Button>
        </View>
        {QAZA_PRAYERS.map(({ key: prayer, banglaName: name, rakat }) => (
          <QazaCounterCard
            key={prayer}
            testID={`qaza-card-${prayer}`}
            prayerName={name}
            rakatLabel={rakat}
            remaining={record.remainingOf(prayer)}
            completed={record.completedOf(prayer)}
            total={record.totalOf(prayer)}
            onIncrement={() => increment(prayer)}
            onDecrement={() => decrement(prayer)}
            onAddBatch={() => addBatch(prayer)}
            onEditTap={() => openManualEditDialog(prayer, name)}
          />
        ))}
      </ScrollView>

      {dialog.kind === 'calculator' ? (
        <QazaCalculatorDialog record={record} onSave={saveCalculated} onClose={closeDialog} />
      ) : null}
      {dialog.kind === 'oneDay' ? <QazaOneDayDialog onConfirm={confirmOneDay} onClose={closeDialog} /> : null}
      {dialog.kind === 'manualEdit' ? (
        <QazaManualEditDialog
          prayerName={dialog.name}
          completed={record.completedOf(dialog.prayer)}
          total={record.totalOf(dialog.prayer)}
          onSave={(completed, total) => saveRecord((current) => current.withCounts(dialog.prayer, completed, total))}
          onClose={closeDialog}
        />
      ) : null}

      <Snackbar
        visible={message !== undefined}
        onDismiss={() => setMessage(undefined)}
        duration={MESSAGE_DURATION_MS}
        theme={messageTheme}
      >
        {message?.text ?? ''}
      </Snackbar>
    </ScreenFrame>
  );
}

const useStyles = themedStyles((colors) => ({
  titleBar: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingRight: 6, minHeight: 56 },
  title: { flex: 1, color: colors.text },
  body: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 28, gap: 14 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  heading: { flexShrink: 1 },
}));
