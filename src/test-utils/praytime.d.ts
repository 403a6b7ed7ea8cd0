declare module 'praytime' {
  /** The part of praytimes.org's calculator the tests use as an independent reference. */
  export class PrayTime {
    constructor(method?: string);
    location(location: [latitude: number, longitude: number]): this;
    timezone(zone: string): this;
    adjust(settings: Record<string, unknown>): this;
    format(format: string): this;
    times(date: [year: number, month: number, day: number]): Record<string, string>;
  }
}
