import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/app-text';
import { QazaButton } from './qaza-button';
import { AppIcon } from '@/core/ui/app-icon';

interface QazaSetupPromptProps {
  onSetUp: () => void;
}

// Warning colours of the prompt: amber on a pale amber ground.
const AMBER = '#B45309';
const AMBER_DEEP = '#92400E';
const PALE_AMBER = '#FFF7E6';
const AMBER_BORDER = '#FCD9A0';

/** Shown while nothing is owed: invites the user to set the totals first. */
export function QazaSetupPrompt({ onSetUp }: QazaSetupPromptProps) {
  return (
    <View style={styles.box} testID="qaza-setup-prompt">
      <View style={styles.heading}>
        <AppIcon name="help-circle" size={24} color={AMBER} />
        <AppText weight={700} size={15.5} color={AMBER_DEEP} style={styles.headingText}>
          আপনার কি পূর্বের কাজা নামাজ আছে?
        </AppText>
      </View>
      <AppText weight={500} size={13.5} color={AMBER_DEEP} style={styles.body}>
        সহজে আনুমানিক ৭ দিন, ১ মাস, ৬ মাস বা বয়স দিয়ে মোট কাজা সংখ্যা নির্ধারণ করুন। এরপর প্রতিদিন নামাজ আদায়ের পর টিক দিয়ে
        সহজেই কাজা সম্পূর্ণ করতে পারবেন।
      </AppText>
      <QazaButton variant="filled" color={AMBER} label="কাজা সংখ্যা নির্ধারণ করুন" onPress={onSetUp} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    gap: 10,
    padding: 16,
    borderRadius: 18,
    borderWidth: 1.2,
    borderColor: AMBER_BORDER,
    backgroundColor: PALE_AMBER,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingText: { flex: 1, lineHeight: 24 },
  body: { lineHeight: 21 },
});
