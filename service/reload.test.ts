/*
 * Drives live reload end to end on a temporary copy of the catalogue files and translations, so
 * edits stay out of the source tree. A test calls start, which fills the shared dir, service and
 * logs, then edits a file, waits until a check is due and sends a GET, since only a GET looks for
 * changes. The build that this starts is awaited through catalogueBuild, and afterEach closes the
 * service before removing the directory.
 */
import { copyFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { connect, type AddressInfo } from 'node:net';
import { DATA_FILES } from './catalogue/data.ts';
import type { ServiceSettings } from './settings.ts';
import { fixtures, REST, startTestService, type TestService } from './test-fixtures/index.ts';

const serviceDir = new URL('.', import.meta.url).pathname;
const catalogueDir = join(serviceDir, 'catalogue');
const RELOAD_MS = 5;
/**
 * Sleeps 20 ms against an interval of 5 ms, so the next GET is past nextCheck. The wait itself
 * reloads nothing.
 */
const reloadDue = () => new Promise((resolve) => setTimeout(resolve, RELOAD_MS * 4));

let dir: string;
let service: TestService;
let logs: string[];
const search = `${REST}/tindraorvelrangeresource?designation=RV5 180x210`;
const sleeve = `${REST}/tindraresource?shaftsize=25.00`;

/**
 * The settings in more are spread last, so a test can add or override one, as the distDir test
 * does.
 */
async function start(more: Partial<ServiceSettings> = {}): Promise<void> {
  dir = mkdtempSync(join(tmpdir(), 'tessaly-reload-'));
  for (const name of DATA_FILES) copyFileSync(join(catalogueDir, name), join(dir, name));
  copyFileSync(join(fixtures, 'translations.json'), join(dir, 'translations.json'));
  logs = [];
  service = await startTestService(
    { catalogueDir: dir, translationsFile: join(dir, 'translations.json'), reloadCheckMs: RELOAD_MS, logLevel: 'info', ...more },
    {
      logStream: {
        write: (line) => {
          logs.push(line);
        },
      },
    },
  );
}
afterEach(async () => {
  await service.close();
  rmSync(dir, { recursive: true, force: true });
});

const until = async (test: () => boolean) => {
  while (!test()) await new Promise((r) => setTimeout(r, 5));
};
const body = async (url: string) => (await service.app.inject(url)).body;
/**
 * String replace hands the text back unchanged when the row is not found, so the rows quoted in
 * the tests must match the CSV files exactly.
 */
const edit = (name: string, change: (text: string) => string) =>
  writeFileSync(join(dir, name), change(readFileSync(join(dir, name), 'utf8')));

describe('a data change while the service runs', () => {
  it('is built off the event loop: answers go on from the last catalogue meanwhile, then come from the new one', async () => {
    await start();
    const before = await body(sleeve);
    edit('sleeves.csv', (t) => t.replace('TDR-M025.00-A,A,25,24.95,25.05,33,', 'TDR-M025.00-A,A,25,24.95,25.05,33.5,'));
    await reloadDue();
    // The request that sees the change starts the build, and it and the next are answered
    // while the build is still under way: had it run on the loop, they would have waited.
    expect(await body(sleeve)).toBe(before);
    const running = service.app.catalogueBuild;
    expect(running).toBeInstanceOf(Promise);
    expect(await body(sleeve)).toBe(before);
    // The same promise object shows that the second GET neither waited for the build nor began
    // another.
    expect(service.app.catalogueBuild).toBe(running);
    await running;
    expect(await body(sleeve)).toContain('"d0063":"33.5"');
    expect(logs.some((l) => l.includes('catalogue rebuilt'))).toBe(true);
  });

  // Keeping 700 lines leaves 699 rows, so the missing closing line is the only sign of the cut. In
  // the second case B becomes 10 where 8 + 2.5 gives 10.5. The patterns match raw JSON log lines,
  // hence the escaped quotes.
  it.each<[string, string, (text: string) => string, RegExp]>([
    [
      'a file cut at the end of a row',
      'radial_items.csv',
      (t) => t.split('\n').slice(0, 700).join('\n') + '\n',
      /radial_items\.csv: no closing line \\"# 699 rows\\" after its last row \(line 700, [^)]+\)/,
    ],
    [
      'a row that fails the check',
      'sleeves.csv',
      (t) => t.replace('TDR-M012.00-A,A,12,11.95,12.05,20,2.5,8,10.5', 'TDR-M012.00-A,A,12,11.95,12.05,20,2.5,8,10'),
      /"problems":\["sleeves: TDR-M012.00-A: B 10 is not b 8 \+ b1 2.5"\]/,
    ],
  ])('%s never goes live: the last good catalogue stays, and the log says which row and why, once', async (_case, name, change, logged) => {
    await start();
    const before = await Promise.all([search, sleeve].map(body));
    // Without this, two equal error answers would pass the comparison at the end.
    expect(before[0]).toContain('RV5 180x210x15 FKM');
    edit(name, change);
    await reloadDue();
    await body(sleeve);
    await service.app.catalogueBuild;
    // The file is still bad when the next GETs look again; that must neither start another build
    // nor log the refusal twice.
    await reloadDue();
    expect(await Promise.all([search, sleeve].map(body))).toEqual(before);
    expect(service.app.catalogueBuild).toBeUndefined();
    const said = logs.filter((l) => logged.test(l));
    expect(said).toHaveLength(1);
    expect(said[0]).toContain('the last good catalogue stays');
  });

  it('the old database is closed only once the answers begun before the change have ended', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'tessaly-dist-'));
    // 8 MiB is meant to outgrow the socket buffers, so the answer stays unfinished while the
    // reader is paused.
    writeFileSync(join(dist, 'big.bin'), Buffer.alloc(8 * 1024 * 1024, 1));
    await start({ distDir: dist });
    try {
      const old = service.app.catalogue;
      let closed = false;
      // Bound to the old catalogue because close reads this.db; the wrapper notes the call and
      // still closes the database.
      const close = old.close.bind(old);
      old.close = () => {
        closed = true;
        close();
      };
      await service.app.listen({ host: '127.0.0.1', port: 0 });
      // An answer in flight to a reader that has stopped reading.
      const reader = connect((service.app.server.address() as AddressInfo).port, '127.0.0.1');
      reader.write('GET /big.bin HTTP/1.1\r\nHost: t\r\n\r\n');
      // The first bytes prove that the answer began before the edit.
      await new Promise((resolve) => reader.once('data', resolve));
      reader.pause();
      edit('sleeves.csv', (t) => t.replace('TDR-M025.00-A,A,25,24.95,25.05,33,', 'TDR-M025.00-A,A,25,24.95,25.05,33.5,'));
      await reloadDue();
      await body(sleeve);
      await service.app.catalogueBuild;
      expect(service.app.catalogue).not.toBe(old);
      expect(await body(sleeve)).toContain('"d0063":"33.5"');
      expect(closed).toBe(false);
      // Listens before resuming, so the end cannot be missed.
      const ended = new Promise((resolve) => reader.on('end', resolve));
      reader.resume();
      reader.end();
      await ended;
      // The close may come a little after the reader's end, so it is polled for.
      await until(() => closed);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
