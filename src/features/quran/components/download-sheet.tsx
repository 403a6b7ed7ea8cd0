import { useEffect, useState } from 'react';
import { Platform, Pressable, Switch, View } from 'react-native';

import { themedStyles, useColors } from '@/core/theme/use-palette';
import { SlidingSheet } from '@/core/ui/sliding-sheet';
import { usePlatform, useStorage } from '@/core/ui/app-services';
import { AppText } from '@/core/ui/app-text';
import { useStored } from '@/core/ui/use-stored';
import { toBanglaDigits } from '@/core/utils/bengali-digits';
import type { SurahModel } from '@/models/surah-model';
import { downloadsWifiOnly, setDownloadsWifiOnly } from '../services/download-settings';
import { downloadSize, progressText, sizeText } from '../services/surah-download';
import { useDownloadCenter, useSurahDownload } from '../services/use-downloads';

interface DownloadSheetProps {
  surah: SurahModel;
  visible: boolean;
  onClose: () => void;
}

// React Native Web colours an on switch's thumb with a prop of its own, teal unless told.
const onWeb = Platform.OS === 'web';

/** "শুধু ওয়াই-ফাইতে ডাউনলোড", a switch over the stored setting. */
export function WifiOnlySwitch() {
  const colors = useColors();
  const styles = useStyles();
  const storage = useStorage();
  const wifiOnly = useStored(downloadsWifiOnly);
  return (
    <View style={styles.switchRow}>
      <AppText size={14.5} style={styles.grow}>
        শুধু ওয়াই-ফাইতে ডাউনলোড
      </AppText>
      <Switch
        testID="wifi-only"
        aria-label="শুধু ওয়াই-ফাইতে ডাউনলোড"
        value={wifiOnly}
        onValueChange={(value) => setDownloadsWifiOnly(storage, value)}
        trackColor={{ true: colors.primary }}
        thumbColor={colors.switchThumb}
        {...(onWeb ? { activeThumbColor: colors.switchThumb } : {})}
      />
    </View>
  );
}

function SheetButton({
  label,
  onPress,
  testID,
  quiet = false,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  quiet?: boolean;
}) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={[styles.button, quiet && styles.quietButton]}>
      <AppText size={15} weight={700} color={quiet ? colors.error : colors.onPrimary}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** One surah's download: its size before it starts, progress, cancel, and delete once kept. */
export function DownloadSheet({ surah, visible, onClose }: DownloadSheetProps) {
  const colors = useColors();
  const styles = useStyles();
  const { audioFiles } = usePlatform();
  const center = useDownloadCenter();
  const wifiOnly = useStored(downloadsWifiOnly);
  const { state, kept } = useSurahDownload(surah.number);
  const keptAyahs = kept?.ayahs ?? 0;
  const whole = keptAyahs === surah.totalAyahs;
  const running = state.progress !== undefined;
  // The size found for so many kept ayahs; null when none could be had.
  const [found, setFound] = useState<{ keptAyahs: number; bytes: number | null } | undefined>();
  const size = found?.keptAyahs === keptAyahs ? found.bytes : undefined;

  useEffect(() => {
    if (!visible || whole || running) return;
    let shown = true;
    downloadSize(audioFiles, surah).then(
      (bytes) => shown && setFound({ keptAyahs, bytes: bytes ?? null }),
      () => shown && setFound({ keptAyahs, bytes: null }),
    );
    return () => {
      shown = false;
    };
  }, [visible, whole, running, audioFiles, surah, keptAyahs]);

  const sizeLine =
    size === undefined ? 'আকার দেখা হচ্ছে...' : size === null ? 'আকার জানা যায়নি' : `ডাউনলোড হবে প্রায় ${sizeText(size)}`;

  return (
    <SlidingSheet
      visible={visible}
      onDismiss={onClose}
      label={`সূরা ${surah.banglaName}: অফলাইনে শোনার জন্য`}
      heightShare={0.9}
      testID="download-sheet"
    >
      <View style={styles.sheet}>
        <AppText size={17} weight={700} accessibilityRole="header">
          সূরা {surah.banglaName}: অফলাইনে শোনার জন্য
        </AppText>
        {kept ? (
          <AppText testID="download-kept" size={14}>
            ডাউনলোড করা আছে: {toBanglaDigits(String(keptAyahs))} / {toBanglaDigits(String(surah.totalAyahs))} আয়াত •{' '}
            {sizeText(kept.bytes)}
          </AppText>
        ) : null}
        {running && state.progress ? (
          <View style={styles.progress}>
            <AppText testID="download-progress" size={14} role="status">
              {progressText(state.progress)}
            </AppText>
            <View
              style={styles.track}
              role="progressbar"
              aria-valuemin={0}
              aria-valuemax={state.progress.total}
              aria-valuenow={state.progress.done}
            >
              <View style={[styles.fill, { width: `${(100 * state.progress.done) / state.progress.total}%` }]} />
            </View>
            <SheetButton testID="download-cancel" label="বাতিল করুন" quiet onPress={() => center.cancel(surah.number)} />
          </View>
        ) : null}
        {!running && !whole ? (
          <>
            <AppText testID="download-size" size={14} color={colors.textSecondary}>
              {sizeLine}
            </AppText>
            <SheetButton
              testID="download-start"
              label={keptAyahs > 0 ? 'বাকিটা ডাউনলোড করুন' : 'ডাউনলোড করুন'}
              onPress={() => center.start(surah, wifiOnly, size ?? undefined)}
            />
          </>
        ) : null}
        {!running && state.message ? (
          <AppText
            testID="download-message"
            size={13.5}
            color={state.failed ? colors.error : colors.primary}
            role="alert"
          >
            {state.message}
          </AppText>
        ) : null}
        {!running && kept ? (
          <SheetButton
            testID="download-delete"
            label="ডাউনলোড মুছে ফেলুন"
            quiet
            onPress={() => center.remove(surah.number)}
          />
        ) : null}
        <WifiOnlySwitch />
      </View>
    </SlidingSheet>
  );
}

const useStyles = themedStyles((colors) => ({
  sheet: { padding: 20, paddingBottom: 28, gap: 12 },
  grow: { flex: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  progress: { gap: 8 },
  track: { height: 8, borderRadius: 4, backgroundColor: colors.primaryContainer, overflow: 'hidden' },
  fill: { height: 8, backgroundColor: colors.primary },
  button: { alignItems: 'center', borderRadius: 14, paddingVertical: 12, backgroundColor: colors.primary },
  quietButton: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.error },
}));
