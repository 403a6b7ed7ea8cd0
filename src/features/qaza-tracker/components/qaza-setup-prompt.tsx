import { View } from 'react-native';

import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppText } from '@/core/ui/app-text';
import { QazaButton } from './qaza-button';
import { AppIcon } from '@/core/ui/app-icon';

interface QazaSetupPromptProps {
  onSetUp: () => void;
}

/** Shown while nothing is owed: invites the user to set the totals first. */
export function QazaSetupPrompt({ onSetUp }: QazaSetupPromptProps) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.box} testID="qaza-setup-prompt">
      <View style={styles.heading}>
        <AppIcon name="help-circle" size={24} color={colors.warning} />
        <AppText weight={700} size={15.5} color={colors.warningStrong} style={styles.headingText}>
          আপনার কি পূর্বের কাজা নামাজ আছে?
        </AppText>
      </View>
      <AppText weight={500} size={13.5} color={colors.warningStrong} style={styles.body}>
        সহজে আনুমানিক ৭ দিন, ১ মাস, ৬ মাস বা বয়স দিয়ে মোট কাজা সংখ্যা নির্ধারণ করুন। এরপর প্রতিদিন নামাজ আদায়ের পর টিক দিয়ে
        সহজেই কাজা সম্পূর্ণ করতে পারবেন।
      </AppText>
      <QazaButton variant="warning" label="কাজা সংখ্যা নির্ধারণ করুন" onPress={onSetUp} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  box: {
    gap: 10,
    padding: 16,
    borderRadius: 18,
    borderWidth: 1.2,
    borderColor: colors.warningOutline,
    backgroundColor: colors.warningContainer,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingText: { flex: 1, lineHeight: 24 },
  body: { lineHeight: 21 },
}));
