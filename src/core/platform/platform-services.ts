import { deviceAudioFiles, type AudioFileStore } from './audio-files';
import { expoAudio, type AudioPlayerFactory } from './audio-player';
import { expoClipboard, type ClipboardAdapter } from './clipboard';
import { deviceCompass, type CompassAdapter } from './compass';
import { expoHaptics, type HapticsAdapter } from './haptics';
import { fetchHttp, type HttpAdapter } from './http';
import { deviceLocation, type LocationAdapter } from './location';
import { deviceNotifications, type NotificationsAdapter } from './notifications';
import { devicePhoneSettings, type PhoneSettingsAdapter } from './phone-settings';
import { deviceTablePrint, type TablePrintAdapter } from './table-print';

/** The device services screens use, handed down so tests can swap in fakes. */
export interface PlatformServices {
  haptics: HapticsAdapter;
  clipboard: ClipboardAdapter;
  http: HttpAdapter;
  compass: CompassAdapter;
  /** The phone's approximate position, for prayer times where the user is. */
  location: LocationAdapter;
  /** A new player for each screen that plays recitation. */
  audio: AudioPlayerFactory;
  /** Recitation files downloaded for listening offline. */
  audioFiles: AudioFileStore;
  /** Prayer-time alerts: local notifications on the phone, the browser's while the page is open. */
  notifications: NotificationsAdapter;
  /** A timetable handed on to be printed. */
  tablePrint: TablePrintAdapter;
  /** The phone's maker, its battery optimisation of the app, and the system pages for alerts. */
  phoneSettings: PhoneSettingsAdapter;
}

export const devicePlatform: PlatformServices = {
  haptics: expoHaptics,
  clipboard: expoClipboard,
  http: fetchHttp,
  compass: deviceCompass,
  location: deviceLocation,
  audio: expoAudio,
  audioFiles: deviceAudioFiles,
  notifications: deviceNotifications,
  tablePrint: deviceTablePrint,
  phoneSettings: devicePhoneSettings,
};
