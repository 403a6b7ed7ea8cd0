import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  assetFileReader,
  fetchedFileReader,
  type DataFileAsset,
  type DataFileReader,
} from '@/core/platform/data-files.types';
import type { DataFileTable } from '@/core/platform/data-files';

import { DataFiles, NewestRequest } from './data-files';

const FIXTURES = join(__dirname, 'fixtures');
// Asset numbers as Metro would give them; 'missing' names a file the package does not hold.
const TABLE: DataFileTable = { whole: 1, damaged: 2, missing: 3, slow: 4 };
const FILE_OF: Record<DataFileAsset, string> = { 1: 'whole', 2: 'damaged', 3: 'missing', 4: 'whole' };
const WHOLE = JSON.parse(readFileSync(join(FIXTURES, 'whole.jsondata'), 'utf8'));

/** Holds back every read of the 'slow' file until let go. */
function slowGate() {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, wait: (asset: DataFileAsset) => (asset === TABLE.slow ? opened : Promise.resolve()) };
}

type Gate = ReturnType<typeof slowGate>;

const fixtureText = (asset: DataFileAsset) => readFileSync(join(FIXTURES, `${FILE_OF[asset]}.jsondata`), 'utf8');

/** The browser's reader over a static host that answers an unknown address with the app's page. */
function webReader(gate: Gate): DataFileReader {
  const fakeFetch = async (input: string | URL | Request) => {
    const asset = Number(String(input).split('/').pop());
    await gate.wait(asset);
    let text: string;
    let type = 'application/octet-stream';
    try {
      text = fixtureText(asset);
    } catch {
      text = '<!DOCTYPE html><html></html>';
      type = 'text/html; charset=utf-8';
    }
    return { ok: true, status: 200, headers: { get: () => type }, text: async () => text } as unknown as Response;
  };
  return fetchedFileReader(fakeFetch, (asset) => `http://127.0.0.1/assets/${asset}`);
}

/** The phone's reader over a fake file system holding the fixture folder. */
function nativeReader(gate: Gate): DataFileReader {
  return assetFileReader({
    localUri: async (asset) => {
      await gate.wait(asset);
      return `file://${FIXTURES}/${FILE_OF[asset]}.jsondata`;
    },
    readText: async (uri) => readFileSync(uri.slice('file://'.length), 'utf8'),
  });
}

describe.each([
  ['web', webReader],
  ['native', nativeReader],
])('DataFiles over the %s reader', (_platform, makeReader) => {
  function setUp() {
    const gate = slowGate();
    const loadTable = jest.fn(async () => TABLE);
    return { gate, loadTable, files: new DataFiles(makeReader(gate), loadTable) };
  }

  it('reads a whole file as its JSON value, and the table once', async () => {
    const { files, loadTable } = setUp();
    expect(await files.readJson('whole')).toEqual(WHOLE);
    expect(JSON.parse(await files.readText('whole'))).toEqual(WHOLE);
    expect(loadTable).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a missing file', 'missing'],
    ['a damaged file', 'damaged'],
    ['a name the table does not hold', 'cities'],
  ])('rejects %s', async (_case, name) => {
    await expect(setUp().files.readJson(name)).rejects.toThrow();
  });

  it('drops a slow file that a newer request overtakes, and delivers the newer one', async () => {
    const { files, gate } = setUp();
    const requests = new NewestRequest();
    const older = requests.run(() => files.readJson('slow'));
    const newer = requests.run(() => files.readJson('whole'));
    expect(await newer).toEqual({ newest: true, value: WHOLE });
    gate.open();
    expect(await older).toEqual({ newest: false });
  });

  it("drops an overtaken request's failure, and gives the newest its own", async () => {
    const { files } = setUp();
    const requests = new NewestRequest();
    const older = requests.run(() => files.readJson('damaged'));
    const newer = requests.run(() => files.readJson('missing'));
    expect(await older).toEqual({ newest: false });
    await expect(newer).rejects.toThrow();
  });
});

describe('the data file table', () => {
  const dataDir = join(__dirname, '..', '..', '..', 'assets', 'data');
  const onDisk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory()
        ? onDisk(join(dir, entry.name))
        : entry.name.endsWith('.jsondata')
          ? [relative(dataDir, join(dir, entry.name)).slice(0, -'.jsondata'.length)]
          : [],
    );

  it('names every data file under assets/data', async () => {
    const { dataFileTable } = await import('./data-file-table');
    expect(Object.keys(dataFileTable).sort()).toEqual(onDisk(dataDir).sort());
  });
});
