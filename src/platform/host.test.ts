import { expect, it } from 'vitest';
import { browserHost } from './host.ts';

it('runs start-up in a task after the one that asked, once the document is parsed', async () => {
  const order: string[] = [];
  browserHost(window).onDeviceReady(() => order.push('ready'));
  order.push('set-up done');
  await new Promise((r) => setTimeout(r, 0));
  expect(order).toEqual(['set-up done', 'ready']);
});
