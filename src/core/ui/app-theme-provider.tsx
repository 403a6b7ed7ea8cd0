import { useEffect, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { applySystemBars } from '@/core/platform/system-bars';
import type { StorageService } from '@/core/services/storage-service';
import { PaperThemes } from '@/core/theme/app-theme';
import type { AppPalette } from '@/core/theme/palette';
import { KEY_THEME_MODE, paletteFor, parseThemeMode } from '@/core/theme/theme-mode';
import { PaletteContext } from '@/core/theme/use-palette';
import { AppIcon } from './app-icon';
import { useStored } from './use-stored';

const paperSettings = {
  icon: (props: React.ComponentProps<typeof AppIcon>) => <AppIcon {...props} />,
};

function themeModeOf(storage: StorageService) {
  return parseThemeMode(storage.getString(KEY_THEME_MODE));
}

const readsThemeMode = (key: string) => key === KEY_THEME_MODE;

/** The palette, Paper's theme and the system bars for a palette; also used before the store opens. */
export function PaletteProvider({ palette, children }: { palette: AppPalette; children: ReactNode }) {
  useEffect(() => {
    const { dark, colors } = palette;
    applySystemBars({ dark, background: colors.background, tint: dark ? colors.background : colors.primary });
  }, [palette]);
  return (
    <PaletteContext.Provider value={palette}>
      <PaperProvider theme={PaperThemes[palette.name]} settings={paperSettings}>
        {children}
      </PaperProvider>
    </PaletteContext.Provider>
  );
}

/** The theme the user chose on the settings page, or the phone's while the choice follows it. */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  const mode = useStored(themeModeOf, undefined, readsThemeMode);
  const palette = paletteFor(mode, useColorScheme());
  return <PaletteProvider palette={palette}>{children}</PaletteProvider>;
}

/** Before the store opens (its error screen) only the phone's scheme is known. */
export function SystemThemeProvider({ children }: { children: ReactNode }) {
  return <PaletteProvider palette={paletteFor('system', useColorScheme())}>{children}</PaletteProvider>;
}
