import { describe, expect, it } from 'vitest';
import { loadSettings } from './settings.ts';

describe('TESSALY_RELOAD_MS', () => {
  it.each([
    [undefined, 1000],
    ['0', 0],
    ['250', 250],
  ])('%j gives %j ms (0: reloading off)', (value, ms) => {
    expect(loadSettings({ TESSALY_RELOAD_MS: value }).reloadCheckMs).toBe(ms);
  });

  it.each(['', 'off', '-1', '1.5', '1e3'])('%j stops the start, naming the setting', (value) => {
    expect(() => loadSettings({ TESSALY_RELOAD_MS: value })).toThrow(/TESSALY_RELOAD_MS/);
  });
});
