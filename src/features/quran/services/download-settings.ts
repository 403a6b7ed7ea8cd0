import type { StorageService } from '@/core/services/storage-service';

/** Downloads wait for Wi-Fi: 1, or go over mobile data too: 0. On by default, since data costs. */
export const KEY_DOWNLOAD_WIFI_ONLY = 'quran_download_wifi_only';

export const downloadsWifiOnly = (storage: StorageService): boolean => storage.getInt(KEY_DOWNLOAD_WIFI_ONLY) !== 0;

export function setDownloadsWifiOnly(storage: StorageService, wifiOnly: boolean): Promise<void> {
  return storage.setInt(KEY_DOWNLOAD_WIFI_ONLY, wifiOnly ? 1 : 0);
}
