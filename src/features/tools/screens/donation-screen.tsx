import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { backendBaseUrl } from '@/core/config/backend';
import { hindSiliguri } from '@/core/theme/fonts';
import { themedStyles, usePalette } from '@/core/theme/use-palette';
import { useBarTheme } from '@/core/ui/bar-theme';
import { usePlatform } from '@/core/ui/app-services';
import { AppText } from '@/core/ui/app-text';
import { Card } from '@/core/ui/card';
import { AppIcon } from '@/core/ui/app-icon';
import { AmountChip } from '../components/amount-chip';
import { PaymentSheet } from '../components/payment-sheet';
import { SadaqahPlant } from '../components/sadaqah-plant';
import { ANY_AMOUNT, methodInk, paymentMethods, type PaymentMethod } from '../data/payment-methods';
import {
  DEFAULT_DONATION_CONFIG,
  accountLine,
  amountText,
  effectiveAmount,
  fetchDonationConfig,
  type DonationConfig,
} from '../services/donation-config';

const PRESET_AMOUNTS = [
  { amount: 100, label: '৳১০০' },
  { amount: 200, label: '৳২০০' },
  { amount: 500, label: '৳৫০০' },
] as const;

const COPIED_DURATION_MS = 2000;

interface OpenSheet {
  method: PaymentMethod;
  amountText: string;
}

/** A voluntary donation: the receiving numbers of three mobile-payment services, fetched when it opens. */
export function DonationScreen() {
  const { http, clipboard, haptics } = usePlatform();
  const [config, setConfig] = useState<DonationConfig>(DEFAULT_DONATION_CONFIG);
  const [selectedAmount, setSelectedAmount] = useState(200);
  const [isCustomAmount, setIsCustomAmount] = useState(false);
  const [customText, setCustomText] = useState('');
  const [sheet, setSheet] = useState<OpenSheet | undefined>();
  const [message, setMessage] = useState<{ id: number; text: string } | undefined>();
  const isOpen = useRef(true);
  const palette = usePalette();
  const { colors } = palette;
  const styles = useStyles();
  const copiedTheme = useBarTheme('done');

  useEffect(() => {
    isOpen.current = true;
    fetchDonationConfig(http, backendBaseUrl).then((fetched) => {
      if (isOpen.current) setConfig(fetched);
    });
    return () => {
      isOpen.current = false;
    };
  }, [http]);

  const amount = effectiveAmount(isCustomAmount, selectedAmount, customText);
  const chosen = amountText(amount);

  const choosePreset = (value: number) => {
    haptics.selection();
    setSelectedAmount(value);
    setIsCustomAmount(false);
  };

  const chooseCustom = () => {
    haptics.selection();
    setIsCustomAmount(true);
  };

  const copy = async (number: string, name: string) => {
    try {
      await clipboard.setText(number);
    } catch {
      // Nothing reached the clipboard: saying it was copied would be wrong.
      return;
    }
    haptics.medium();
    if (isOpen.current) {
      setMessage((shown) => ({ id: (shown?.id ?? 0) + 1, text: `${name} কপি করা হয়েছে: ${number}` }));
    }
  };

  // Drawn inside the sheet while it is open, on the page otherwise.
  const copiedBar = (
    <Snackbar
      key={message?.id}
      visible={message !== undefined}
      onDismiss={() => setMessage(undefined)}
      duration={COPIED_DURATION_MS}
      theme={copiedTheme}
    >
      {message?.text ?? ''}
    </Snackbar>
  );

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="donation-scroll">
        <View style={styles.intro}>
          {/* The heart is drawn as an icon: an emoji shows as an empty box where the phone lacks its font. */}
          <View style={styles.heading} accessible accessibilityRole="header" accessibilityLabel="অ্যাপটিকে সহযোগিতা করুন">
            <AppIcon name="heart" size={24} color={colors.heart} />
            <AppText preset="headline">অ্যাপটিকে সহযোগিতা করুন</AppText>
          </View>
          <AppText preset="subtitle" style={styles.centred}>
            আপনার ছোট্ট সহযোগিতা আমাদের এগিয়ে যেতে সাহায্য করবে।
          </AppText>
        </View>

        <Card padding={0} style={styles.card}>
          <View style={styles.plantBand}>
            <SadaqahPlant width={180} height={150} />
          </View>
          <View style={styles.cardBody}>
            <AppText preset="title" size={18}>
              আমাদের পাশে থাকুন
            </AppText>
            <AppText preset="subtitle" style={styles.paragraph}>
              আমরা এই অ্যাপটি সবার জন্য বিনামূল্যে রেখেছি। অ্যাপটির সার্ভার খরচ, রক্ষণাবেক্ষণ ও নতুন ফিচার তৈরির কাজে আপনার
              স্বেচ্ছামূলক অনুদান আমাদের সাহায্য করবে।
            </AppText>

            <View style={styles.chips}>
              {PRESET_AMOUNTS.map(({ amount: value, label }) => (
                <AmountChip
                  key={value}
                  label={label}
                  selected={!isCustomAmount && selectedAmount === value}
                  onSelect={() => choosePreset(value)}
                />
              ))}
              <AmountChip label="অন্যান্য" selected={isCustomAmount} onSelect={chooseCustom} />
            </View>

            {isCustomAmount ? (
              <View style={styles.customField}>
                <AppText weight={700} size={17} color={colors.primary}>
                  ৳{' '}
                </AppText>
                <TextInput
                  value={customText}
                  onChangeText={setCustomText}
                  keyboardType="number-pad"
                  placeholder="আপনার পছন্দের পরিমাণ লিখুন (যেমন: ৫০ বা ১০০০)"
                  placeholderTextColor={colors.textMuted}
                  accessibilityLabel="অনুদানের পরিমাণ"
                  testID="donation-custom-amount"
                  style={styles.customInput}
                />
              </View>
            ) : null}

            <View style={styles.divider} />
            <View style={styles.methodsHeading}>
              <AppText weight={700} size={15} style={styles.methodsTitle}>
                পেমেন্ট মাধ্যম বেছে নিন:
              </AppText>
              <View style={styles.amountTag}>
                <AppText size={12.5} weight={700} color={colors.primary} testID="donation-amount-tag">
                  {chosen ? `অনুদানের পরিমাণ: ${chosen}` : ANY_AMOUNT}
                </AppText>
              </View>
            </View>

            {paymentMethods.map((method) => {
              const account = config.accounts[method.id];
              const ink = methodInk(method, palette);
              return (
                <Pressable
                  key={method.id}
                  role="button"
                  onPress={() => setSheet({ method, amountText: chosen ?? ANY_AMOUNT })}
                  style={({ pressed }) => [
                    styles.methodButton,
                    { borderColor: `${ink}40`, backgroundColor: `${ink}0D` },
                    pressed && styles.pressed,
                  ]}
                  testID={`donation-method-${method.id}`}
                >
                  <View style={[styles.methodIcon, { backgroundColor: method.color }]}>
                    <AppIcon name={method.icon} size={22} color={method.onColor} />
                  </View>
                  <View style={styles.methodTexts}>
                    <AppText weight={700} size={15} color={ink} testID={`donation-method-${method.id}-title`}>
                      {`${method.label} দিয়ে পাঠান${chosen ? ` (${chosen})` : ''}`}
                    </AppText>
                    <AppText preset="subtitle" size={13} testID={`donation-method-${method.id}-account`}>
                      {accountLine(account)}
                    </AppText>
                  </View>
                  <AppIcon name="chevron-right" size={22} color={ink} />
                </Pressable>
              );
            })}
          </View>
        </Card>

        <View style={styles.closing}>
          <AppText preset="muted" size={13.5} style={styles.centred}>
            সম্পূর্ণ ঐচ্ছিক — অনুদান না দিয়েও অ্যাপ ব্যবহার করতে পারবেন।
          </AppText>
          <AppText weight={600} size={14} color={colors.primary} style={styles.centred}>
            আপনার সহযোগিতার জন্য আন্তরিক ধন্যবাদ।
          </AppText>
        </View>
      </ScrollView>

      {sheet ? null : copiedBar}
      {sheet ? (
        <PaymentSheet
          notice={copiedBar}
          method={sheet.method}
          account={config.accounts[sheet.method.id]}
          amountText={sheet.amountText}
          isMerchant={config.isMerchant}
          onCopy={copy}
          onClose={() => setSheet(undefined)}
        />
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.background },
  body: { padding: 16, paddingBottom: 32, gap: 16 },
  intro: { gap: 4, paddingTop: 4 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  centred: { textAlign: 'center' },
  card: { overflow: 'hidden' },
  plantBand: { height: 200, backgroundColor: colors.primaryContainer, alignItems: 'center', justifyContent: 'center' },
  cardBody: { padding: 16, gap: 12 },
  paragraph: { lineHeight: 22 },
  chips: { flexDirection: 'row', gap: 8 },
  customField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.2,
    borderColor: colors.primary,
    borderRadius: 12,
    paddingHorizontal: 12,
    backgroundColor: colors.surface,
  },
  customInput: {
    flex: 1,
    height: 46,
    fontFamily: hindSiliguri(500),
    fontSize: 15,
    color: colors.text,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 4 },
  methodsHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  methodsTitle: { flexShrink: 1 },
  amountTag: { backgroundColor: colors.primaryContainer, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  methodButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1.2,
  },
  pressed: { opacity: 0.75 },
  methodIcon: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  methodTexts: { flex: 1, gap: 1 },
  closing: { gap: 4, paddingHorizontal: 8 },
}));
