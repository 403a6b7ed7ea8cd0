import { deviceDataFiles, type DataFileReader, type DataFileTable } from '@/core/platform/data-files';
import { dataFileTable } from './data-file-table';

/**
 * Named data files, read when asked for. The files ship as assets, never as code, so the app's
 * bundle (on Android the one Hermes file read at start) carries none of their text; a file's text
 * is let go once parsed, so a reader keeps one copy of what it reads, and no module keeps another.
 */
export class DataFiles {
  private table: Promise<DataFileTable> | undefined;

  constructor(
    private readonly reader: DataFileReader,
    private readonly loadTable: () => Promise<DataFileTable>,
  ) {}

  /** The file's text; rejects when no file has the name or it cannot be read. */
  async readText(name: string): Promise<string> {
    this.table ??= this.loadTable();
    const asset = (await this.table)[name];
    if (asset === undefined) throw new Error(`no data file named ${name}`);
    return this.reader.readText(asset);
  }

  /** The file's JSON value; rejects as readText does, and when the text is not JSON. */
  async readJson(name: string): Promise<unknown> {
    return JSON.parse(await this.readText(name));
  }
}

/**
 * The app's data files, read from the device (fetched from the page's origin on the web). Only the
 * screens that read data import this, so the table of asset numbers travels in their chunks, not
 * in the entry bundle, and a first read waits for no chunk of its own.
 */
export const appDataFiles = new DataFiles(deviceDataFiles, async () => dataFileTable);

/** What a request made through NewestRequest.run resolves to. */
export type NewestAnswer<T> = { readonly newest: true; readonly value: T } | { readonly newest: false };

/**
 * The newest request wins: once a newer request is started, an older one's answer, or its failure,
 * is dropped. A search typed quickly then never ends with an older query's answer on screen.
 */
export class NewestRequest {
  private newest = 0;

  /** Starts a request; the check returned says whether it is still the newest. */
  start(): () => boolean {
    this.newest += 1;
    const id = this.newest;
    return () => id === this.newest;
  }

  /** Runs `request` as the newest request: its value, unless a newer one was started meanwhile. */
  async run<T>(request: () => Promise<T>): Promise<NewestAnswer<T>> {
    const isNewest = this.start();
    try {
      const value = await request();
      return isNewest() ? { newest: true, value } : { newest: false };
    } catch (error) {
      if (isNewest()) throw error;
      return { newest: false };
    }
  }
}
