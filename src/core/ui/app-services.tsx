import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import type { PlatformServices } from '@/core/platform/platform-services';
import { AzanAlerts, isPlanned } from '@/core/services/azan-alerts';
import type { StorageService } from '@/core/services/storage-service';

interface AppServices {
  storage: StorageService;
  platform: PlatformServices;
  alerts: AzanAlerts;
}

const AppServicesContext = createContext<AppServices | undefined>(undefined);

/** Hands the opened store and the device services to every screen. */
export function AppServicesProvider({
  storage,
  platform,
  children,
}: Omit<AppServices, 'alerts'> & { children: ReactNode }) {
  const services = useMemo(
    () => ({ storage, platform, alerts: new AzanAlerts(platform.notifications, storage) }),
    [storage, platform],
  );
  return <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>;
}

function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('AppServicesProvider is missing above this screen');
  return services;
}

export function useStorage(): StorageService {
  return useAppServices().storage;
}

export function usePlatform(): PlatformServices {
  return useAppServices().platform;
}

/** The app's azan alerts: plan again after anything that moves them, or ask for permission. */
export function useAzanAlerts(): AzanAlerts {
  return useAppServices().alerts;
}

/** Whether azan alerts are planned; a change between the other states does not redraw the caller. */
export function useAzanAlertsOn(): boolean {
  const alerts = useAzanAlerts();
  return useSyncExternalStore(
    (onChange) => alerts.subscribe(onChange),
    () => isPlanned(alerts.status),
  );
}
