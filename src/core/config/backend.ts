/**
 * The backup and donation service. A release build names it through EXPO_PUBLIC_BACKEND_URL;
 * development talks to the backup server started beside the app on this machine.
 */
export const DEFAULT_BACKEND_URL = 'http://127.0.0.1:8787/api/v1';

export function resolveBackendBaseUrl(configured: string | undefined): string {
  const value = configured?.trim();
  return (value ? value : DEFAULT_BACKEND_URL).replace(/\/+$/, '');
}

export const backendBaseUrl = resolveBackendBaseUrl(process.env.EXPO_PUBLIC_BACKEND_URL);
