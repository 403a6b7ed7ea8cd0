import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState } from 'react';
// The platform's own spinner turns without a JavaScript animation loop.
import { ActivityIndicator, ScrollView, TextInput, View } from 'react-native';
import { Button, Snackbar } from 'react-native-paper';

import {
  KEY_LAST_SYNC_TIMESTAMP,
  KEY_SYNC_USER_IDENTIFIER,
  type StorageService,
} from '@/core/services/storage-service';
import { SyncService, type SyncResult } from '@/core/services/sync-service';
import { useBarTheme } from '@/core/ui/bar-theme';
import { useStored } from '@/core/ui/use-stored';
import { AppShapes } from '@/core/theme/app-theme';
import { hindSiliguri } from '@/core/theme/fonts';
import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppIcon } from '@/core/ui/app-icon';
import { usePlatform, useStorage } from '@/core/ui/app-services';
import { AppText } from '@/core/ui/app-text';
import { Card } from '@/core/ui/card';
import { ConfirmDialog } from '@/core/ui/confirm-dialog';
import { formatLocalStamp } from '@/core/utils/local-stamp';
import { SyncSuccessDialog } from '../components/sync-success-dialog';
import { SyncBackupTexts } from '../data/sync-backup-texts';

export { SyncBackupTexts };

const MESSAGE_DURATION_MS = 4000;
const BUTTON_HEIGHT = 52;

type Dialog =
  | { kind: 'none' }
  | { kind: 'confirmRestore'; identifier: string }
  | { kind: 'done'; operation: 'backup' | 'restore'; message: string };

const storedLastSyncTime = (storage: StorageService) => storage.getString(KEY_LAST_SYNC_TIMESTAMP);

/** Backs the qaza record and settings up under an identifier of the user's choosing, and restores them. */
export function SyncBackupScreen() {
  const storage = useStorage();
  const { http } = usePlatform();
  const syncService = useMemo(() => new SyncService(storage, http), [storage, http]);
  // Filled once, on opening: whatever the user types afterwards stays.
  const [identifier, setIdentifier] = useState(() => storage.getString(KEY_SYNC_USER_IDENTIFIER) ?? '');
  const [isBusy, setIsBusy] = useState(false);
  const lastSyncTime = useStored(storedLastSyncTime);
  const [dialog, setDialog] = useState<Dialog>({ kind: 'none' });
  const [message, setMessage] = useState<string | undefined>();
  const isOpen = useRef(true);
  const colors = useColors();
  const styles = useStyles();
  const errorBarTheme = useBarTheme('error');

  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  /** One backup or restore: busy while it runs; a failure is said, a success shows its dialog. */
  const run = async (operation: 'backup' | 'restore', request: () => Promise<SyncResult>) => {
    setIsBusy(true);
    const result = await request();
    if (!isOpen.current) return;
    setIsBusy(false);
    if (!result.success) {
      setMessage(result.message);
      return;
    }
    setDialog({ kind: 'done', operation, message: result.message });
  };

  const handleBackup = async () => {
    const id = identifier.trim();
    if (!id) {
      setMessage(SyncBackupTexts.backupEmpty);
      return;
    }
    await run('backup', () => syncService.backupToCloud(id));
  };

  const handleRestore = () => {
    const id = identifier.trim();
    if (!id) {
      setMessage(SyncBackupTexts.restoreEmpty);
      return;
    }
    setDialog({ kind: 'confirmRestore', identifier: id });
  };

  const restoreConfirmed = async (id: string) => {
    setDialog({ kind: 'none' });
    await run('restore', () => syncService.restoreFromCloud(id));
  };

  const closeDialog = () => setDialog({ kind: 'none' });

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <LinearGradient colors={[colors.heroGradient[1], colors.heroGradient[2]]} style={styles.header}>
          <AppIcon name="cloud-sync" size={48} color={colors.onHero} />
          <AppText preset="title" color={colors.onHero} style={styles.centred}>
            {SyncBackupTexts.heading}
          </AppText>
          <AppText preset="subtitle" color={colors.onHeroGold} style={styles.centred} testID="sync-last-time">
            {lastSyncTime
              ? SyncBackupTexts.lastSyncPrefix + formatLocalStamp(lastSyncTime)
              : SyncBackupTexts.neverSynced}
          </AppText>
        </LinearGradient>

        <Card style={styles.fieldCard}>
          <AppText weight={700}>{SyncBackupTexts.fieldLabel}</AppText>
          <AppText preset="subtitle">{SyncBackupTexts.fieldExplanation}</AppText>
          <View style={styles.field}>
            <AppIcon name="badge-account-horizontal-outline" size={22} color={colors.primary} />
            <TextInput
              accessibilityLabel={SyncBackupTexts.fieldLabel}
              value={identifier}
              onChangeText={setIdentifier}
              placeholder={SyncBackupTexts.fieldHint}
              placeholderTextColor={colors.textMuted}
              keyboardType="default"
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.input}
              testID="sync-identifier"
            />
          </View>
        </Card>

        {isBusy ? (
          <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} testID="sync-busy" />
        ) : (
          <View style={styles.buttons}>
            <Button
              mode="contained"
              icon="cloud-upload"
              onPress={handleBackup}
              style={styles.button}
              contentStyle={styles.buttonContent}
              labelStyle={styles.filledLabel}
            >
              {SyncBackupTexts.backupButton}
            </Button>
            <Button
              mode="outlined"
              icon="cloud-download"
              onPress={handleRestore}
              style={[styles.button, styles.outlinedButton]}
              contentStyle={styles.buttonContent}
              labelStyle={styles.outlinedLabel}
            >
              {SyncBackupTexts.restoreButton}
            </Button>
          </View>
        )}

        <View style={styles.infoBox}>
          <View style={styles.infoHeading}>
            <AppIcon name="shield-check" size={22} color={colors.primary} />
            <AppText weight={700} color={colors.primaryStrong}>
              {SyncBackupTexts.benefitsHeading}
            </AppText>
          </View>
          {SyncBackupTexts.benefits.map((line) => (
            <AppText key={line} preset="subtitle" color={colors.text}>
              {line}
            </AppText>
          ))}
        </View>
      </ScrollView>

      {dialog.kind === 'confirmRestore' ? (
        <ConfirmDialog
          title={SyncBackupTexts.confirmTitle}
          confirmLabel={SyncBackupTexts.confirmButton}
          onConfirm={() => restoreConfirmed(dialog.identifier)}
          onClose={closeDialog}
          testID="sync-restore-confirm"
        >
          <AppText preset="subtitle">{SyncBackupTexts.confirmText}</AppText>
        </ConfirmDialog>
      ) : null}
      {dialog.kind === 'done' ? (
        dialog.operation === 'backup' ? (
          <SyncSuccessDialog
            icon="cloud-check"
            iconColor={colors.primary}
            title={SyncBackupTexts.backupDoneTitle}
            message={dialog.message}
            buttonLabel={SyncBackupTexts.backupDoneButton}
            onClose={closeDialog}
          />
        ) : (
          <SyncSuccessDialog
            icon="check-circle"
            iconColor={colors.done}
            title={SyncBackupTexts.restoreDoneTitle}
            message={dialog.message}
            buttonLabel={SyncBackupTexts.restoreDoneButton}
            onClose={closeDialog}
          />
        )
      ) : null}

      <Snackbar
        visible={message !== undefined}
        onDismiss={() => setMessage(undefined)}
        duration={MESSAGE_DURATION_MS}
        theme={errorBarTheme}
      >
        {message ?? ''}
      </Snackbar>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1 },
  body: { padding: 16, paddingBottom: 32, gap: 16 },
  header: {
    borderRadius: AppShapes.card.radius,
    paddingVertical: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
    gap: 6,
  },
  centred: { textAlign: 'center' },
  fieldCard: { gap: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 6,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1.2,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  input: { flex: 1, height: 50, fontFamily: hindSiliguri(500), fontSize: 16, color: colors.text },
  spinner: { marginVertical: 24 },
  buttons: { gap: 12 },
  button: { borderRadius: AppShapes.filledButton.radius },
  outlinedButton: { borderWidth: AppShapes.outlinedButton.borderWidth, borderColor: colors.primary },
  buttonContent: { height: BUTTON_HEIGHT },
  filledLabel: { fontFamily: hindSiliguri(600), fontSize: AppShapes.filledButton.labelSize },
  outlinedLabel: { fontFamily: hindSiliguri(600), fontSize: AppShapes.outlinedButton.labelSize },
  infoBox: { backgroundColor: colors.primaryContainer, borderRadius: AppShapes.card.radius, padding: 16, gap: 6 },
  infoHeading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 2 },
}));
