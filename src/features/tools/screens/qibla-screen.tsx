import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { HeadingSubscription } from '@/core/platform/compass';
import { currentPlace, readsCurrentPlace } from '@/core/prayer/prayer-place';
import { themedStyles, useColors } from '@/core/theme/use-palette';
import { usePlatform } from '@/core/ui/app-services';
import { shallowEqual, useStored } from '@/core/ui/use-stored';
import { AppText } from '@/core/ui/app-text';
import { ConfirmDialog } from '@/core/ui/confirm-dialog';
import { Pill } from '@/core/ui/pill';
import { AppIcon } from '@/core/ui/app-icon';
import { QiblaDial } from '../components/qibla-dial';
import { calculateQibla, formatQiblaDegrees, isQiblaAligned, needleRotation } from '../services/qibla';

/** What the page says where the device gives no heading: the bearing then needs a known north. */
export const NO_COMPASS =
  'এই ডিভাইসে কম্পাস পাওয়া যায়নি: ফোনটি এমনভাবে ধরুন যেন উপরের দিক উত্তরে থাকে, তারপর তীরের দিকে মুখ করুন';

/**
 * How long a started heading stream may stay silent before the page says there is no compass:
 * a desktop browser offers the event but never fires it.
 */
export const NO_HEADING_MS = 3000;

/** The qibla from the chosen district, as a needle that turns with the phone's compass. */
export function QiblaScreen() {
  const { compass } = usePlatform();
  const colors = useColors();
  const styles = useStyles();
  // The place the home tab computes for, kept current: a pick or a restore elsewhere shows at once.
  const { displayName, latitude, longitude } = useStored(currentPlace, shallowEqual, readsCurrentPlace);
  const place = useMemo(
    () => ({ cityName: displayName, qiblaDirection: calculateQibla(latitude, longitude) }),
    [displayName, latitude, longitude],
  );
  const [heading, setHeading] = useState<number | null>(null);
  // Whether a heading has come since the stream started, and whether the device has none to give.
  const [hasHeading, setHasHeading] = useState(false);
  const [noCompass, setNoCompass] = useState(false);
  const [askingPermission, setAskingPermission] = useState(false);
  const isOpen = useRef(true);
  const subscription = useRef<HeadingSubscription | null>(null);

  const watchHeading = useCallback(async () => {
    const watching = await compass.watchHeading((next) => {
      if (!isOpen.current) return;
      setHeading(next);
      if (next !== null) {
        setHasHeading(true);
        setNoCompass(false);
      }
    });
    // Closed while the stream was starting: let go of it at once.
    if (!isOpen.current) watching?.remove();
    else if (watching) subscription.current = watching;
    else setNoCompass(true);
  }, [compass]);

  // A stream that never brings a heading is no compass either.
  useEffect(() => {
    if (hasHeading || noCompass) return undefined;
    const timer = setTimeout(() => setNoCompass(true), NO_HEADING_MS);
    return () => clearTimeout(timer);
  }, [hasHeading, noCompass]);

  useEffect(() => {
    isOpen.current = true;
    compass.getPermission().then((permission) => {
      if (!isOpen.current) return;
      if (permission === 'undetermined') setAskingPermission(true);
      else watchHeading();
    });
    return () => {
      isOpen.current = false;
      subscription.current?.remove();
      subscription.current = null;
    };
  }, [compass, watchHeading]);

  const answerPermission = async (ask: boolean) => {
    setAskingPermission(false);
    if (ask) await compass.requestPermission();
    if (isOpen.current) watchHeading();
  };

  const aligned = isQiblaAligned(place.qiblaDirection, heading);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body}>
      <Pill color={colors.primaryContainer} paddingHorizontal={14} paddingVertical={8} style={styles.placePill}>
        <AppIcon name="map-marker" size={18} color={colors.primary} />
        <AppText size={14} weight={600} color={colors.primary} style={styles.placeText}>
          {`বর্তমান স্থান: ${place.cityName} (ক্বিবলা: ${formatQiblaDegrees(place.qiblaDirection)}°)`}
        </AppText>
      </Pill>

      <View style={styles.compass}>
        <QiblaDial
          rotation={needleRotation(place.qiblaDirection, heading)}
          northRotation={needleRotation(0, heading)}
          aligned={aligned}
        />
      </View>

      <View style={[styles.status, aligned ? styles.statusAligned : styles.statusPlain]} testID="qibla-status">
        <AppIcon
          name={aligned ? 'check-circle' : noCompass ? 'compass-outline' : 'information'}
          size={24}
          color={aligned ? colors.done : colors.primary}
        />
        <AppText weight={600} size={15} color={aligned ? colors.done : colors.primary} style={styles.statusText}>
          {aligned
            ? 'আলহামদুলিল্লাহ! আপনার ফোনটি সঠিক ক্বিবলামুখী রয়েছে।'
            : noCompass
              ? NO_COMPASS
              : 'ফোনটিকে সমান্তরাল রেখে সুইটি ক্বিবলার দিকে ঘোরান।'}
        </AppText>
      </View>

      {askingPermission ? (
        <ConfirmDialog
          title="কম্পাস ব্যবহারের অনুমতি"
          confirmLabel="অনুমতি দিন"
          onConfirm={() => answerPermission(true)}
          onClose={() => answerPermission(false)}
          testID="qibla-permission"
        >
          <AppText preset="subtitle">
            ফোনটি কোন দিকে মুখ করে আছে তা জানতে কম্পাসের জন্য অবস্থানের অনুমতি লাগে; এতে উত্তর দিক সঠিকভাবে মেলানো যায়। আপনার
            অবস্থান কোথাও পাঠানো বা সংরক্ষণ করা হয় না।
          </AppText>
        </ConfirmDialog>
      ) : null}
    </ScrollView>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.background },
  body: { padding: 20, gap: 28, alignItems: 'center' },
  placePill: { alignSelf: 'center', gap: 6, maxWidth: '100%' },
  placeText: { flexShrink: 1 },
  // Room above and below the dial for the north and south letters outside its rim.
  compass: { alignItems: 'center', justifyContent: 'center', paddingVertical: 28 },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    alignSelf: 'stretch',
  },
  statusAligned: { backgroundColor: colors.doneContainer },
  statusPlain: { backgroundColor: colors.primaryContainer },
  statusText: { flex: 1, lineHeight: 23 },
}));
