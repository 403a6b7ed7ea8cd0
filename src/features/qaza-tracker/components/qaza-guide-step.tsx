import { View } from 'react-native';

import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppText } from '@/core/ui/app-text';

interface QazaGuideStepProps {
  /** Already in Bengali digits. */
  number: string;
  title: string;
  body: string;
}

/** One numbered step of the guide. */
export function QazaGuideStep({ number, title, body }: QazaGuideStepProps) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.step}>
      <View style={styles.circle}>
        <AppText weight={700} size={13} color={colors.onPrimary} style={styles.number}>
          {number}
        </AppText>
      </View>
      <View style={styles.texts}>
        <AppText weight={700} size={14.5}>
          {title}
        </AppText>
        <AppText preset="subtitle" size={13} style={styles.body}>
          {body}
        </AppText>
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  step: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    marginTop: 1,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { lineHeight: 18 },
  texts: { flex: 1, gap: 2 },
  body: { lineHeight: 20 },
}));
