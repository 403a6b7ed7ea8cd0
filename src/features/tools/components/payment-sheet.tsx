import type { ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { themedStyles, usePalette } from '@/core/theme/use-palette';
import { AppModal } from '@/core/ui/app-modal';
import { AppText } from '@/core/ui/app-text';
import { AppIcon } from '@/core/ui/app-icon';
import { methodInk, type PaymentMethod } from '../data/payment-methods';
import { toBanglaDigits } from '@/core/utils/bengali-digits';
import { NUMBER_NOT_SET, type PaymentAccount } from '../services/donation-config';

interface PaymentSheetProps {
  method: PaymentMethod;
  account: PaymentAccount;
  /** Fixed when the sheet opened. */
  amountText: string;
  isMerchant: boolean;
  onCopy: (number: string, name: string) => Promise<void>;
  onClose: () => void;
  /** A message bar shown over the sheet: the sheet's layer covers the page's own. */
  notice: ReactNode;
}

/** Only a phone has the payment service's app to go on to; a browser says to use the phone instead. */
const LEAVES_FOR_APP = Platform.OS !== 'web';

function StepRow({ step, text, method }: { step: number; text: string; method: PaymentMethod }) {
  const styles = useStyles();
  return (
    <View style={styles.step}>
      <View style={[styles.stepNumber, { backgroundColor: method.color }]}>
        <AppText size={13} weight={700} color={method.onColor}>
          {toBanglaDigits(String(step))}
        </AppText>
      </View>
      <AppText size={14.5} style={styles.stepText}>
        {text}
      </AppText>
    </View>
  );
}

/** How to send through one service: the number to copy and three steps in its own app. */
export function PaymentSheet({ method, account, amountText, isMerchant, onCopy, onClose, notice }: PaymentSheetProps) {
  const name = `${method.label} নম্বর`;
  const hasNumber = account.number !== '';
  const palette = usePalette();
  const ink = methodInk(method, palette);
  const styles = useStyles();

  const copyAndLeave = async () => {
    await onCopy(account.number, name);
    onClose();
  };

  const sendStep = isMerchant
    ? `Payment অপশনে গিয়ে উপরের নম্বরে ${amountText} দিন।`
    : `Send Money অপশনে গিয়ে উপরের নম্বরে ${amountText} পাঠান।`;

  return (
    <AppModal
      visible
      onDismiss={onClose}
      label={`${method.label} এ অনুদান পাঠানোর নিয়ম`}
      placement="bottom"
      contentStyle={styles.sheet}
      testID="payment-sheet"
    >
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.handle} />
        <View style={styles.header}>
          <View style={[styles.iconTile, { backgroundColor: `${ink}1A` }]}>
            <AppIcon name={method.icon} size={26} color={ink} />
          </View>
          <View style={styles.headerTexts}>
            <AppText weight={700} size={17}>
              {`${method.label} এ অনুদান পাঠানোর নিয়ম`}
            </AppText>
            <AppText weight={600} size={13.5} color={ink}>
              {account.type}
            </AppText>
          </View>
        </View>

        <View style={styles.box}>
          <View style={styles.boxRow}>
            <AppText preset="subtitle">নির্বাচিত অনুদান:</AppText>
            <AppText weight={700} size={16} testID="payment-sheet-amount">
              {amountText}
            </AppText>
          </View>
          <View style={styles.divider} />
          <View style={styles.boxRow}>
            <View style={styles.numberTexts}>
              <AppText preset="subtitle">মোবাইল নম্বর:</AppText>
              {hasNumber ? (
                <AppText weight={700} size={19} selectable testID="payment-sheet-number">
                  {account.number}
                </AppText>
              ) : (
                <AppText weight={600} size={15} color={palette.colors.textSecondary} testID="payment-sheet-number">
                  {NUMBER_NOT_SET}
                </AppText>
              )}
            </View>
            {hasNumber ? (
              <Pressable
                role="button"
                aria-label="কপি করুন"
                onPress={() => onCopy(account.number, name)}
                style={[styles.copyButton, { borderColor: ink }]}
              >
                <AppIcon name="content-copy" size={16} color={ink} />
                <AppText size={13.5} weight={600} color={ink}>
                  কপি করুন
                </AppText>
              </Pressable>
            ) : null}
          </View>
        </View>

        <AppText weight={700} size={16}>
          সহজ ৩টি ধাপ:
        </AppText>
        <StepRow step={1} method={method} text={`আপনার ${method.label} অ্যাপ ওপেন করুন বা ডায়াল করুন।`} />
        <StepRow step={2} method={method} text={sendStep} />
        <StepRow step={3} method={method} text={'রেফারেন্সে "Tarevo" বা "Sadaqah" লিখে সম্পন্ন করুন।'} />

        {!hasNumber ? (
          <AppText preset="subtitle" style={styles.note}>
            নম্বরগুলো ঠিক হলে এখানে দেখা যাবে। ততক্ষণ অনুদান পাঠানো যাবে না।
          </AppText>
        ) : LEAVES_FOR_APP ? (
          <Button
            mode="contained"
            buttonColor={method.color}
            textColor={method.onColor}
            onPress={copyAndLeave}
            style={styles.leaveButton}
            labelStyle={styles.leaveLabel}
          >
            {`নম্বর কপি করেছি — ${method.label} অ্যাপে যাচ্ছি`}
          </Button>
        ) : (
          <AppText preset="subtitle" style={styles.note} testID="payment-sheet-phone-note">
            {`নম্বরটি কপি করে ফোনের ${method.label} অ্যাপ থেকে পাঠান: ব্রাউজার থেকে অ্যাপটি খোলা যায় না।`}
          </AppText>
        )}
      </ScrollView>
      {notice}
    </AppModal>
  );
}

const useStyles = themedStyles((colors) => ({
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
    maxHeight: '90%',
  },
  body: { padding: 20, paddingTop: 10, gap: 14 },
  note: { lineHeight: 21 },
  handle: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, backgroundColor: colors.handle },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconTile: { width: 48, height: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  headerTexts: { flex: 1 },
  box: { borderRadius: 16, backgroundColor: colors.background, padding: 14, gap: 10 },
  boxRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  numberTexts: { flex: 1 },
  copyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 10,
    borderWidth: 1.2,
  },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  stepNumber: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 1,
  },
  stepText: { flex: 1, lineHeight: 23 },
  leaveButton: { borderRadius: 14, marginTop: 6 },
  leaveLabel: { fontSize: 15, lineHeight: 22, paddingVertical: 4 },
}));
