import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserHost } from './host.ts';

describe('the browser host', () => {
  afterEach(() => vi.useRealTimers());

  it('raises device-ready in a task after the current one once the document is parsed', () => {
    vi.useFakeTimers();
    const ready = vi.fn();
    browserHost(window).onDeviceReady(ready);
    // The task that built the first screens ends before start-up begins.
    expect(ready).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(ready).toHaveBeenCalledTimes(1);
  });
});
