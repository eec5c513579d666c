// Finding and starting the installed Chromium, for the journeys and the start-up benchmark.
// A browser is never downloaded.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

/**
 * Resolves a Chromium executable on the machine and starts it through Playwright with one fixed
 * set of switches. The path is looked up afresh for each launch, so a change to the environment in
 * between is honoured. The user agent strings stand apart from launching; their keys double as the
 * phone kinds that tests can name.
 */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** CHROMIUM_PATH, then Debian's places, then `chromium` on the PATH. */
export function chromiumPath(env: Record<string, string | undefined> = process.env): string {
  // An explicit path wins without an existence check, so a wrong value shows up when the browser
  // is launched, not here.
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  for (const candidate of ['/usr/lib/chromium/chromium', '/usr/bin/chromium']) {
    if (existsSync(candidate)) return candidate;
  }
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    // An empty PATH entry is skipped, because joining it would give a bare `chromium`, looked up
    // in the working directory.
    if (dir && existsSync(join(dir, 'chromium'))) return join(dir, 'chromium');
  }
  throw new Error("No Chromium found: set CHROMIUM_PATH, or install Debian's chromium package");
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}

export const USER_AGENTS = {
  android: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
} as const;

export type PhoneKind = keyof typeof USER_AGENTS;
