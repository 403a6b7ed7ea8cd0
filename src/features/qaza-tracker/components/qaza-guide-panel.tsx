import { Pressable, View } from 'react-native';

import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppText } from '@/core/ui/app-text';
import { Card } from '@/core/ui/card';
import { QazaGuideStep } from './qaza-guide-step';
import { AppIcon } from '@/core/ui/app-icon';

interface QazaGuidePanelProps {
  expanded: boolean;
  onToggle: (expanded: boolean) => void;
}

const STEPS: readonly { number: string; title: string; body: string }[] = [
  {
    number: '১',
    title: 'কাজা নির্ধারণ বা যোগ করা',
    body: 'উপরের "সংখ্যা পরিবর্তন" বাটনে চাপ দিয়ে আপনার আনুমানিক কত দিন বা মাসের নামাজ কাজা আছে তা নির্বাচন করুন (যেমন: ৩০ দিন বা ৩ মাস)।',
  },
  {
    number: '২',
    title: 'নামাজ পড়ার পর এন্ট্রি করা',
    body: 'প্রতি ওয়াক্ত ফরজ নামাজের আগে বা পরে যখনই ১টি কাজা নামাজ পড়বেন, নিচে ঐ ওয়াক্তের বড় সবুজ "+১ আদায়" বাটনে চাপুন। কোনো ওয়াক্তে বাকি না থাকলেও চাপা যায়: তখন মোট সংখ্যাও ১ বাড়ে, কারণ যে কাজা পড়া হলো তা বাকি ছিল বলেই পড়া হলো।',
  },
  {
    number: '৩',
    title: '১ দিনের সব ওয়াক্ত পড়লে',
    body: 'একদিন ফজর থেকে বিতর সবগুলো কাজা আদায় করলে নিচের "১ দিনের সব কাজা আদায় (+১ দিন)" বাটনে একবার চাপলেই সবগুলো থেকে ১টি করে কমে যাবে।',
  },
  {
    number: '৪',
    title: 'সরাসরি সংখ্যা এডিট করা',
    body: 'যেকোনো ওয়াক্তের ডানপাশের বাকি সংখ্যার বক্সে ট্যাপ করে যে কোনো সংখ্যা সরাসরি লিখে দেওয়া যায়। ভুল হলে "-১" চাপুন।',
  },
];

/** The four-step guide, opened and closed by its header. */
export function QazaGuidePanel({ expanded, onToggle }: QazaGuidePanelProps) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <Card padding={0} style={styles.card}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => onToggle(!expanded)}
        style={styles.header}
      >
        <View style={styles.icon}>
          <AppIcon name="lightbulb-on-outline" size={20} color={colors.goldText} />
        </View>
        <AppText weight={700} size={15} style={styles.title}>
          সহজ গাইড: কাজা নামাজ কীভাবে কাজ করে?
        </AppText>
        <AppIcon name={expanded ? 'chevron-up' : 'chevron-down'} size={24} color={colors.textSecondary} />
      </Pressable>
      {expanded ? (
        <View style={styles.steps} testID="qaza-guide-steps">
          {STEPS.map((step) => (
            <QazaGuideStep key={step.number} {...step} />
          ))}
        </View>
      ) : null}
    </Card>
  );
}

const useStyles = themedStyles((colors) => ({
  card: { overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, paddingVertical: 12 },
  icon: {
    width: 34,
    height: 34,
    borderRadius: 10,
    backgroundColor: colors.goldContainer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, lineHeight: 22 },
  steps: {
    gap: 14,
    paddingHorizontal: 16,
    paddingTop: 4,
    paddingBottom: 16,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
}));
