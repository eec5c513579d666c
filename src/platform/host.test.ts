import { describe, expect, it, vi } from 'vitest';
import { browserHost } from './host.ts';
import { nativeHost } from './nativeHost.ts';

it('runs start-up in a task after the one that asked, once the document is parsed', async () => {
  const order: string[] = [];
  // The callback must not run inside this call, or `ready` would come before `set-up done`.
  browserHost(window).onDeviceReady(() => order.push('ready'));
  order.push('set-up done');
  await new Promise((r) => setTimeout(r, 0));
  expect(order).toEqual(['set-up done', 'ready']);
});

it('reports an orientation change, and a resize only when the window size changed', () => {
  const calls: string[] = [];
  browserHost(window).onOrientationChange(() => calls.push(`${window.innerWidth}x${window.innerHeight}`));
  const resize = (width: number, height: number) => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  };
  const [width, height] = [window.innerWidth, window.innerHeight];
  // The first resize repeats the current size and only confirms it, the swapped size counts as a
  // change, and its repeat does not. The orientation event calls the handler whatever the size,
  // which makes two calls in all.
  resize(width, height);
  resize(height, width);
  resize(height, width);
  window.dispatchEvent(new Event('orientationchange'));
  expect(calls).toEqual([`${height}x${width}`, `${height}x${width}`]);
  // Later tests share this window, so its size is put back.
  Object.assign(window, { innerWidth: width, innerHeight: height });
});

describe('share sheet, clipboard and print', () => {
  const nav = window.navigator as unknown as { share?: unknown; clipboard?: unknown };

  it('offers a share sheet only where the browser has one, and hands it what it is given', async () => {
    expect(browserHost(window).share).toBeUndefined();
    const shared: unknown[] = [];
    // It has to be configurable, or the `delete` in `finally` would fail.
    Object.defineProperty(nav, 'share', { configurable: true, value: async (data: unknown) => void shared.push(data) });
    try {
      await browserHost(window).share!({ title: 'RA1', text: 'RA1 70x100x10 NBR', url: 'https://x.example/#/seal/radial' });
      expect(shared).toEqual([{ title: 'RA1', text: 'RA1 70x100x10 NBR', url: 'https://x.example/#/seal/radial' }]);
    } finally {
      delete nav.share;
    }
  });

  type Clipboard = { writeText(text: string): Promise<void> } | undefined;
  it.each<[string, Clipboard, boolean, string[]]>([
    ['takes the clipboard where it is there', { writeText: async () => undefined }, true, []],
    [
      'falls back to a selected field where the clipboard refuses',
      { writeText: async (): Promise<void> => Promise.reject(new Error('denied')) },
      true,
      ['seal text'],
    ],
    ['says no when neither copies', undefined, false, ['seal text']],
  ])('%s', async (_name, clipboard, copies, selected) => {
    // With an undefined clipboard the `writeText` access throws, which leads to the same fallback
    // as a rejected promise.
    Object.defineProperty(nav, 'clipboard', { configurable: true, value: clipboard });
    const seen: string[] = [];
    // The field exists only during the copy command, so its text is captured here. The result is
    // false just for the row without a clipboard, where both ways must fail.
    document.execCommand = vi.fn(() => {
      seen.push(document.querySelector('textarea')!.value);
      return clipboard !== undefined;
    });
    try {
      expect(await browserHost(window).copyText('seal text')).toBe(copies);
      expect(seen).toEqual(selected);
      // The helper field must be gone whether the copy worked or not.
      expect(document.querySelector('textarea')).toBeNull();
    } finally {
      delete nav.clipboard;
    }
  });

  it("in the phone shell takes its sheet, clipboard and print, and the browser's where it has none", async () => {
    const calls: string[] = [];
    window.print = () => void calls.push('browser print');
    window.tessalyNative = {
      platform: 'Android',
      version: '13',
      exitApp: () => undefined,
      share: async () => void calls.push('shell share'),
      copyText: async () => (calls.push('shell copy'), true),
      print: () => void calls.push('shell print'),
    };
    try {
      const host = nativeHost(window);
      await host.share!({ title: 't', text: 'x' });
      await host.copyText('x');
      host.print();
      // This shell has no share, copy or print of its own: printing falls through to the browser,
      // and `share` stays absent because the browser offers none here either.
      window.tessalyNative = { platform: 'Android', version: '13', exitApp: () => undefined };
      const plain = nativeHost(window);
      plain.print();
      expect(plain.share).toBeUndefined();
      expect(calls).toEqual(['shell share', 'shell copy', 'shell print', 'browser print']);
    } finally {
      delete window.tessalyNative;
    }
  });
});
