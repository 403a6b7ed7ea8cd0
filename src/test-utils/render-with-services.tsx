import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createFakePlatform, type FakePlatform } from '@/core/platform/fake-platform';
import { StorageService } from '@/core/services/storage-service';
import { AppServicesProvider } from '@/core/ui/app-services';
import { AppThemeProvider } from '@/core/ui/app-theme-provider';

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/** A store over the mocked device storage, as the app opens it after a restart. */
export function openTestStorage(): Promise<StorageService> {
  return StorageService.open(AsyncStorage);
}

export interface RenderOptions {
  storage?: StorageService;
  platform?: FakePlatform;
  /** Other pages the screen may push, by route name. */
  pages?: Record<string, () => ReactElement>;
}

const Stack = createNativeStackNavigator();

/** Renders a screen inside the app's providers and a navigation stack, with fake devices. */
export async function renderWithServices(screen: ReactElement, options: RenderOptions = {}) {
  const storage = options.storage ?? (await openTestStorage());
  const platform = options.platform ?? createFakePlatform();
  const pages = Object.entries(options.pages ?? {});
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppServicesProvider storage={storage} platform={platform}>
        <AppThemeProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Screen" options={{ headerShown: false }}>
                {() => screen}
              </Stack.Screen>
              {pages.map(([name, Page]) => (
                <Stack.Screen key={name} name={name} component={Page} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AppThemeProvider>
      </AppServicesProvider>
    </SafeAreaProvider>,
  );
  return { ...view, storage, platform };
}
