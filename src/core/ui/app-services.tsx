import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { PlatformServices } from '../platform/platform-services';
import type { StorageService } from '../services/storage-service';

interface AppServices {
  storage: StorageService;
  platform: PlatformServices;
}

const AppServicesContext = createContext<AppServices | undefined>(undefined);

/** Hands the opened store and the device services to every screen. */
export function AppServicesProvider({
  storage,
  platform,
  children,
}: AppServices & { children: ReactNode }) {
  const services = useMemo(() => ({ storage, platform }), [storage, platform]);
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
