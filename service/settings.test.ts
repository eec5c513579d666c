/*
 * Checks how environment strings become settings, and how long an idle connection lives. Most
 * cases hand loadSettings a plain object, so the environment of the test run plays no part. One
 * case starts the service as a child process, because exit code and stderr can only be seen from
 * outside. The last runs the app in this process on a port the system picks and watches a real
 * socket until the service ends it.
 */
import { connect, type AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { loadSettings, SettingsError } from './settings.ts';
import { REST, startServiceProcess, startTestService } from './test-fixtures/index.ts';

describe('TESSALY_RELOAD_MS', () => {
  it.each([
    [undefined, 1000],
    ['0', 0],
    ['250', 250],
  ])('%j gives %j ms (0: reloading off)', (value, ms) => {
    // The undefined row puts the key in the object without a value; the reader tests the value,
    // not the key, so this counts as unset.
    expect(loadSettings({ TESSALY_RELOAD_MS: value }).reloadCheckMs).toBe(ms);
  });

  // Number() would take '' as 0, which turns reloading off, and '1e3' as 1000; the digits-only
  // pattern refuses both before any conversion.
  it.each(['', 'off', '-1', '1.5', '1e3'])('%j stops the start, naming the setting', (value) => {
    expect(() => loadSettings({ TESSALY_RELOAD_MS: value })).toThrow(/TESSALY_RELOAD_MS/);
  });
});

describe('settings that are set are used, or stop the start', () => {
  it.each([
    ['TESSALY_HOST', '0.0.0.0', { host: '0.0.0.0' }],
    ['TESSALY_HOST', '::', { host: '::' }],
    ['TESSALY_HOST', 'seals.example.org', { host: 'seals.example.org' }],
    ['TESSALY_PORT', '0', { port: 0 }],
    ['TESSALY_PORT', '8099', { port: 8099 }],
    ['TESSALY_COPIES', '3', { copies: 3 }],
    ['TESSALY_LOG', 'info', { logLevel: 'info' }],
    ['TESSALY_LOG', 'silent', { logLevel: 'silent' }],
    ['TESSALY_KEEPALIVE_MS', '65000', { timeouts: { headers: 10_000, request: 30_000, keepAlive: 65_000 } }],
    ['TESSALY_STOP_DELAY_MS', '0', { stopDelayMs: 0 }],
    ['TESSALY_STOP_GRACE_MS', '30000', { stopGraceMs: 30_000 }],
    ['TESSALY_CACHE_MB', '0', { answerCacheBytes: 0 }],
    ['TESSALY_CACHE_MB', '0.5', { answerCacheBytes: 524_288 }],
    ['TESSALY_CACHE_MB', '256', { answerCacheBytes: 256 * 1024 * 1024 }],
  ])('%s=%s', (name, value, expected) => {
    // Only the fields listed in the row are compared. Megabytes become bytes: 0.5 * 1024 * 1024 =
    // 524288.
    expect(loadSettings({ [name]: value })).toMatchObject(expected);
  });

  it.each([
    ['TESSALY_HOST', ''],
    ['TESSALY_HOST', 'local host'],
    ['TESSALY_HOST', '127.0.0.1:8080'],
    ['TESSALY_HOST', 'http://a'],
    ['TESSALY_PORT', ''],
    ['TESSALY_PORT', 'http'],
    ['TESSALY_PORT', '65536'],
    ['TESSALY_PORT', '-1'],
    ['TESSALY_PORT', '0x50'],
    ['TESSALY_PORT', '80.5'],
    ['TESSALY_COPIES', '0'],
    ['TESSALY_COPIES', 'all'],
    ['TESSALY_COPIES', '2.5'],
    ['TESSALY_LOG', 'warning'],
    ['TESSALY_LOG', 'WARN'],
    ['TESSALY_LOG', ''],
    ['TESSALY_KEEPALIVE_MS', '0'],
    ['TESSALY_KEEPALIVE_MS', '5s'],
    ['TESSALY_KEEPALIVE_MS', '-5'],
    ['TESSALY_STOP_DELAY_MS', 'soon'],
    ['TESSALY_STOP_GRACE_MS', '0'],
    ['TESSALY_DB', ' '],
    ['TESSALY_CONTENT', ''],
    ['TESSALY_DIST', ' '],
    ['TESSALY_CACHE_MB', ''],
    ['TESSALY_CACHE_MB', '-1'],
    ['TESSALY_CACHE_MB', '64MB'],
    ['TESSALY_CACHE_MB', '1e3'],
    ['TESSALY_CACHE_MB', 'NaN'],
  ])('%s=%j stops the start, naming the setting and the value', (name, value) => {
    expect(() => loadSettings({ [name]: value })).toThrow(
      new RegExp(`${name} .*${JSON.stringify(value).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}|${name} is empty`),
    );
  });

  it('names every unusable setting at once', () => {
    let error: unknown;
    try {
      loadSettings({ TESSALY_PORT: 'x', TESSALY_LOG: 'loud' });
    } catch (e) {
      error = e;
    }
    // The order is that in which loadSettings reads the settings: port before log level.
    expect((error as SettingsError).problems).toEqual([
      'TESSALY_PORT is not a port from 0 to 65535: "x"',
      'TESSALY_LOG is not one of fatal, error, warn, info, debug, trace, silent: "loud"',
    ]);
  });

  it('the service does not start on one, and says why without a stack trace', async () => {
    const started = startServiceProcess({ TESSALY_KEEPALIVE_MS: 'long' });
    // The closing \n$ ties the end of stderr to the problem line, so a stack trace after it would
    // fail the match.
    await expect(started).rejects.toThrow(
      /exited \(1\) before listening: Orvel Tessaly cannot start: settings not usable:\nTESSALY_KEEPALIVE_MS is not a whole number of milliseconds from 1 to 3600000: "long"\n$/,
    );
  });
});

describe('the keep-alive time', () => {
  it('is told to clients, and an idle connection is closed by the service', async () => {
    // Overrides replace the whole timeouts object, so all three times must be given.
    const service = await startTestService({ timeouts: { headers: 10_000, request: 30_000, keepAlive: 1000 } });
    try {
      await service.app.listen({ host: '127.0.0.1', port: 0 });
      const { port } = service.app.server.address() as AddressInfo;
      // A raw connection, which never closes on its own.
      const socket = connect(port, '127.0.0.1');
      let text = '';
      socket.on('data', (d: Buffer) => {
        text += d.toString();
      });
      socket.write(`GET ${REST}/lubricantsresource HTTP/1.1\r\nHost: a\r\n\r\n`);
      // HTTP/1.1 keeps the connection open after the answer, so 'end' comes only when the service
      // closes it; otherwise the test runs into its time limit.
      await new Promise((resolve) => socket.once('end', resolve));
      expect(text).toMatch(/^HTTP\/1\.1 200 /);
      expect(text.toLowerCase()).toContain('keep-alive: timeout=1\r\n');
      socket.destroy();
    } finally {
      await service.close();
    }
  });
});
