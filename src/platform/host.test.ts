import { expect, it } from 'vitest';
import { browserHost } from './host.ts';

it('runs start-up in a task after the one that asked, once the document is parsed', async () => {
  const order: string[] = [];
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
  resize(width, height);
  resize(height, width);
  resize(height, width);
  window.dispatchEvent(new Event('orientationchange'));
  expect(calls).toEqual([`${height}x${width}`, `${height}x${width}`]);
  Object.assign(window, { innerWidth: width, innerHeight: height });
});
