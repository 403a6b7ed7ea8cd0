import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppColors, AppShapes, AppTheme } from '../../core/theme/app-theme';
import { hindSiliguri } from '../../core/theme/fonts';
import { QuranLearningScreen } from '../quran-learning/screens/quran-learning-screen';
import { SurahDetailScreen } from '../quran/screens/surah-detail-screen';
import { MainNavigationScreen } from './main-navigation-screen';
import type { RootStackParamList } from './routes';
import { webHeaderLeft } from './web-back-button';
import { DonationScreen } from '../tools/screens/donation-screen';
import { QiblaScreen } from '../tools/screens/qibla-screen';
import { SyncBackupScreen, SyncBackupTexts } from '../tools/screens/sync-backup-screen';
import { TasbihScreen } from '../tools/screens/tasbih-screen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The shell at the bottom of the stack; every other page is pushed over it and closed with back. */
export function RootNavigator() {
  return (
    <Stack.Navigator
      screenOptions={({ navigation }) => ({
        headerShadowVisible: false,
        headerTitleAlign: 'left',
        headerTintColor: AppShapes.appBar.iconColor,
        headerStyle: { backgroundColor: AppTheme.scaffoldBackground },
        headerTitleStyle: {
          fontFamily: hindSiliguri(AppShapes.appBar.titleWeight),
          fontSize: AppShapes.appBar.titleSize,
          color: AppColors.text,
        },
        contentStyle: { backgroundColor: AppTheme.scaffoldBackground },
        headerLeft: webHeaderLeft(navigation.goBack),
      })}
    >
      <Stack.Screen name="Main" component={MainNavigationScreen} options={{ headerShown: false }} />
      <Stack.Screen name="SurahDetail" component={SurahDetailScreen} options={{ title: 'সূরা' }} />
      <Stack.Screen
        name="QuranLearning"
        component={QuranLearningScreen}
        options={{ title: 'সহজ কুরআন শিক্ষা' }}
      />
      <Stack.Screen name="SyncBackup" component={SyncBackupScreen} options={{ title: SyncBackupTexts.title }} />
      <Stack.Screen name="Tasbih" component={TasbihScreen} options={{ title: 'ডিজিটাল তাসবীহ' }} />
      <Stack.Screen name="Qibla" component={QiblaScreen} options={{ title: 'ক্বিবলা কম্পাস' }} />
      <Stack.Screen name="Donation" component={DonationScreen} options={{ title: 'দ্বীনি খেদমতে সাদাকাহ' }} />
    </Stack.Navigator>
  );
}
