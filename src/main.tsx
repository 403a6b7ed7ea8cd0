import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appUpdates } from '@/core/platform/app-updates';
import { devicePlatform, type PlatformServices } from '@/core/platform/platform-services';
import { startMetrics } from '@/core/platform/window-metrics';
import { StorageService } from '@/core/services/storage-service';
import { hindSiliguri, loadBundledFonts } from '@/core/theme/fonts';
import { PALETTES, type AppPalette, type PaletteName } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/use-palette';
import { AppErrorBoundary } from '@/core/ui/app-error-boundary';
import { AppServicesProvider } from '@/core/ui/app-services';
import { AppThemeProvider, SystemThemeProvider } from '@/core/ui/app-theme-provider';
import { AzanAlertsPlanner } from '@/core/ui/azan-alerts-planner';
import { StorageFailureBar } from '@/core/ui/storage-failure-bar';
import { StoreErrorScreen } from '@/core/ui/store-error-screen';
import { UpdateBar } from '@/core/ui/update-bar';
import { prepareStartDay } from '@/features/home-prayer/services/home-day';
import { linking } from '@/navigation/linking';
import { RootNavigator } from '@/navigation/root-navigator';

export const APP_TITLE = 'তারেভো (Tarevo)';

function navigationTheme({ dark, colors }: AppPalette): Theme {
  const base = dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.primary,
      background: colors.background,
      card: colors.background,
      text: colors.text,
      border: colors.border,
    },
    fonts: {
      regular: { fontFamily: hindSiliguri(400), fontWeight: 'normal' },
      medium: { fontFamily: hindSiliguri(500), fontWeight: 'normal' },
      bold: { fontFamily: hindSiliguri(700), fontWeight: 'normal' },
      heavy: { fontFamily: hindSiliguri(800), fontWeight: 'normal' },
    },
  };
}

const navigationThemes: Readonly<Record<PaletteName, Theme>> = {
  light: navigationTheme(PALETTES.light),
  dark: navigationTheme(PALETTES.dark),
};

function AppNavigation() {
  const palette = usePalette();
  return (
    <NavigationContainer
      theme={navigationThemes[palette.name]}
      linking={linking}
      documentTitle={{ formatter: () => APP_TITLE }}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}

interface AppRootProps {
  storage: StorageService;
  platform: PlatformServices;
}

/** The app once the store is open: theme, services and the navigation. */
export function AppRoot({ storage, platform }: AppRootProps) {
  const [metrics] = useState(startMetrics);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppServicesProvider storage={storage} platform={platform}>
        <AppThemeProvider>
          <AppErrorBoundary>
            <AppNavigation />
            <StorageFailureBar />
            <UpdateBar />
            <AzanAlertsPlanner />
          </AppErrorBoundary>
        </AppThemeProvider>
      </AppServicesProvider>
    </SafeAreaProvider>
  );
}

/** The store, once the home tab's day is read from it too; a day that cannot be read is read again by the tab. */
function withStartDay(storage: StorageService): Promise<StorageService> {
  return prepareStartDay(storage).then(
    () => storage,
    () => storage,
  );
}

type StartState = { phase: 'starting' } | { phase: 'ready'; storage: StorageService } | { phase: 'failed' };

/**
 * The root component. Nothing is drawn until the store is open and the first frame's fonts are
 * loaded; the native splash screen covers that wait.
 */
export function TarevoApp() {
  const [state, setState] = useState<StartState>({ phase: 'starting' });

  const start = useCallback(() => {
    let open = true;
    const fonts = loadBundledFonts();
    Promise.all([StorageService.getInstance().then(withStartDay), fonts]).then(
      ([storage]) => open && setState({ phase: 'ready', storage }),
      // The error screen waits for the fonts too, so its Bengali is drawn in the bundled face.
      () => fonts.then(() => open && setState({ phase: 'failed' })),
    );
    return () => {
      open = false;
    };
  }, []);

  useEffect(start, [start]);

  const retry = useCallback(() => {
    setState({ phase: 'starting' });
    start();
  }, [start]);

  useEffect(() => {
    if (state.phase !== 'starting') SplashScreen.hideAsync().catch(() => undefined);
  }, [state.phase]);

  if (state.phase === 'starting') return null;
  if (state.phase === 'failed') {
    return (
      <SystemThemeProvider>
        <StoreErrorScreen onRetry={retry} />
      </SystemThemeProvider>
    );
  }
  return <AppRoot storage={state.storage} platform={devicePlatform} />;
}

export function main(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  appUpdates.start();
  registerRootComponent(TarevoApp);
}
