/**
 * Every margin of the day's windows and of Ramadan's times, in minutes, written here once so a
 * correction is one change. Where each comes from (the README's "The day's windows" says the same):
 *
 * - The forbidden times follow the Islamic Foundation Bangladesh's daily listing for Dhaka as the
 *   papers print it, e.g. for 1 June 2025 (kolikal.com, «সূত্র: ইসলামিক ফাউন্ডেশন»): sunrise 5:11,
 *   ভোর ৫:১১–৫:২৬; Dhuhr 11:59, দুপুর ১১:৫৫–১১:৫৮; sunset 6:42, সন্ধ্যা ৬:২৬–৬:৪১. One day's listing,
 *   read back into minutes; fairly sure of the sunrise figure, which fiqh answers give as 15–20.
 * - Ishraq begins as the first forbidden time ends; Duha's start at a quarter of the daylight is
 *   the Hanafi books' "a quarter of the day", not a calendar's figure.
 * - Sehri and iftar: the Foundation's Ramadan notices of 1442 and 1443 (2021, 2022, as the papers
 *   quote them) end sehri 3 minutes before subh sadiq and put iftar 3 minutes after sunset, as a
 *   precaution. Only the defaults: the user sets both, 0 to 10.
 */
export const WORSHIP_MARGINS = {
  /** The first forbidden time: from sunrise until the sun has risen. */
  sunriseForbiddenMinutes: 15,
  /** Zawal: from this many minutes before Dhuhr… */
  zawalStartBeforeDhuhr: 4,
  /** …to this many before it. */
  zawalEndBeforeDhuhr: 1,
  /** The last forbidden time: from this many minutes before sunset… */
  sunsetForbiddenStartBefore: 16,
  /** …to this many before it. */
  sunsetForbiddenEndBefore: 1,
} as const;

/** The settings' range for the sehri and iftar margins, in minutes. */
export const FAST_MARGIN_RANGE = { minimum: 0, maximum: 10 } as const;

/** Sehri ends this many minutes before Fajr's time (subh sadiq); iftar is this many after Maghrib's (sunset). */
export const DEFAULT_FAST_MARGINS = { sehriMinutes: 3, iftarMinutes: 3 } as const;
