/*
 * Runs the cluster runner as a child process against an occupied port, then checks its exit code
 * and the waits it reports on stderr. The listener has to hold the port until the child exits,
 * since the failures depend on it.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';

const serviceDir = new URL('.', import.meta.url).pathname;

it('the cluster runner waits longer after each failed copy and gives up, exiting 1', async () => {
  // Its port is taken, so every copy fails as it starts.
  const taken = createServer();
  // Port 0 lets the system pick a free port, which address() can report only once listening has
  // begun.
  await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
  const dir = mkdtempSync(join(tmpdir(), 'tessaly-cluster-'));
  try {
    const child = spawn(process.execPath, ['--import', 'tsx', join(serviceDir, 'cluster.ts')], {
      cwd: join(serviceDir, '..'),
      env: {
        ...process.env,
        TESSALY_PORT: String((taken.address() as AddressInfo).port),
        TESSALY_COPIES: '1',
        TESSALY_DB: join(dir, 'c.db'),
        TESSALY_LOG: 'silent',
      },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (d: Buffer) => {
      stderr += d.toString();
    });
    const code = await new Promise<number | null>((resolve) => child.once('exit', resolve));
    expect(code).toBe(1);
    // Failures one to four wait 250 * 2 ** (n - 1) ms; the fifth reaches the limit, so no wait
    // follows.
    expect([...stderr.matchAll(/starting another in (\d+) ms/g)].map((m) => Number(m[1]))).toEqual([250, 500, 1000, 2000]);
    expect(stderr).toMatch(/copies failed 5 times within 60 s: giving up/);
  } finally {
    taken.close();
    rmSync(dir, { recursive: true, force: true });
  }
});
