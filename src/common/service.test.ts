/*
 * Checks the service client through a fake HTTP getter and a fake loading indicator, so no network
 * is needed. Each request test follows one path: the address and signal handed to the getter, the
 * steps run with the answer or the failure reason, the result the promise resolves to, and the
 * show and hide calls left in the log. The indicator is shared by overlapping requests and
 * explicit holds, so several tests depend on the order in which these start and end. The time-out
 * test runs on fake timers, and the abort tests use getters that stay pending until the test
 * answers them, if it does at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { createServiceClient, decodeText, quotedListValue, quotedValue, serviceAddress } from './service.ts';
import type { HttpClient } from '../platform/http.ts';

const bytes = (s: string) => new TextEncoder().encode(s).buffer as ArrayBuffer;

/**
 * The log keeps the order and number of calls, so a repeated show or an early hide fails a test.
 * `visible` stays false whatever is called, so the tests read only the log.
 */
function fakeLoading() {
  const log: string[] = [];
  return { log, show: () => log.push('show'), hide: () => log.push('hide'), visible: false };
}

/**
 * Wrapping the getter in a mock lets a test read the address, headers and signal of each call. The
 * base ends in `/rest` on purpose: resources go beneath it, while texts are fetched from its
 * parent.
 */
function client(respond: HttpClient['get']) {
  const loading = fakeLoading();
  const get = vi.fn(respond);
  return { loading, get, svc: createServiceClient({ get }, loading, 'http://h/OrvelTessalyServiceLayer/rest') };
}

describe('service address', () => {
  it('percent-encodes each value and joins the pairs in order', () => {
    // The apostrophes and parentheses must come out as %27, %28 and %29, which encodeURIComponent
    // alone leaves as they are. The empty designation keeps its pair, ending in `designation=`,
    // rather than being dropped.
    expect(
      serviceAddress('/r', '/result1resource', [
        { key: 'shaft', value: '70.00' },
        { key: 'rpm', value: '1,5' },
        { key: 'lubricant', value: "Oil-Mineral & 'HL' (ISO 46)" },
        { key: 'designation', value: '' },
      ]),
    ).toBe('/r/result1resource?shaft=70.00&rpm=1%2C5&lubricant=Oil-Mineral%20%26%20%27HL%27%20%28ISO%2046%29&designation=');
  });

  it('keeps the syntax characters of quoted values and encodes what they enclose', () => {
    // With `encoded: true` the value goes into the address as given, so the quoting helper has to
    // encode each item itself. `O'K` becomes `'O%27K'`: the inner apostrophe cannot be taken for
    // the end of the item, while the enclosing quotes, commas and parentheses stay literal.
    expect(
      serviceAddress('/r', '/compareresource', [{ key: 'designparam', value: quotedListValue(['RA1', 'A B', "O'K"]), encoded: true }]),
    ).toBe("/r/compareresource?designparam=('RA1','A%20B','O%27K')");
    expect(quotedValue('Water & glycol')).toBe("'Water%20%26%20glycol'");
  });
});

describe('request', () => {
  it('keeps the indicator up until the last of two overlapping requests has ended', async () => {
    const answers: ((v: { status: number; ok: boolean; body: ArrayBuffer }) => void)[] = [];
    const { svc, loading } = client(() => new Promise((resolve) => answers.push(resolve)));
    const first = svc.request('/vringmmresource', [{ key: 'shaftdiameter', value: '40' }]);
    const second = svc.request('/vringmmresource', [{ key: 'shaftdiameter', value: '70' }]);
    answers[0]!({ status: 200, ok: true, body: bytes('null') });
    await first;
    // One show for two requests, and no hide yet: the second still holds the indicator. A plain
    // show and hide per request would have hidden it here.
    expect(loading.log).toEqual(['show']);
    answers[1]!({ status: 200, ok: true, body: bytes('null') });
    await second;
    expect(loading.log).toEqual(['show', 'hide']);
  });

  it('leaves the indicator down for a quiet request, also while another holds it', async () => {
    const { svc, loading } = client(async () => ({ status: 200, ok: true, body: bytes('{"speedMax":12}') }));
    const success = vi.fn();
    await svc.request('/limitsresource', [{ key: 'family', value: 'vring' }], { success }, { quiet: true });
    // The success mock was called once with one argument, hence the doubly nested array.
    expect([loading.log, success.mock.calls]).toEqual([[], [[{ speedMax: 12 }]]]);
    // The hold brings the indicator up. The quiet request that starts and ends under it must
    // neither add a show nor hide what the hold keeps up.
    const release = svc.hold();
    await svc.request('/limitsresource', [], {}, { quiet: true });
    expect(loading.log).toEqual(['show']);
    release();
    expect(loading.log).toEqual(['show', 'hide']);
  });

  it('hands the decoded answer to success, then hides the indicator and completes', async () => {
    const { svc, loading, get } = client(async () => ({ status: 200, ok: true, body: bytes('{"result1":[{"design":"RA1"}]}') }));
    const order: string[] = [];
    const result = await svc.request('/result1resource', [{ key: 'shaft', value: '70' }], {
      success: (a) => order.push(`success ${JSON.stringify(a)}`),
      failure: () => order.push('failure'),
      complete: (a) => order.push(`complete ${a === null ? 'null' : 'answer'}`),
    });
    // A signal reaches the getter although the caller passed none, because the client needs one of
    // its own to abort at the time-out.
    expect(get).toHaveBeenCalledWith('http://h/OrvelTessalyServiceLayer/rest/result1resource?shaft=70', undefined, expect.any(AbortSignal));
    expect(order).toEqual(['success {"result1":[{"design":"RA1"}]}', 'complete answer']);
    expect(loading.log).toEqual(['show', 'hide']);
    expect(result).toEqual({ ok: true, answer: { result1: [{ design: 'RA1' }] } });
  });

  it('treats JSON null as a successful answer of no result', async () => {
    const { svc } = client(async () => ({ status: 200, ok: true, body: bytes('null') }));
    const success = vi.fn();
    await svc.request('/resultitemsresource', [], { success });
    // JSON null is an answer, unlike an empty body, which fails as `empty`. Since `complete`
    // receives null in both cases, only the steps or the `ok` of the result tell them apart.
    expect(success).toHaveBeenCalledWith(null);
  });

  // The rows around status 400 fix the border of a refusal: it takes both that status and JSON
  // with an `error`. A 400 with only a key, or a 404 with an error, stays a plain `status`
  // failure. The 404 whose body is null shows that the status outranks the body, since null with a
  // 200 would be a success.
  it.each([
    ['no connection', 'connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error status', 'status', async () => ({ status: 500, ok: false, body: bytes('{"error":"x"}') })],
    ['an error status whose body is null', 'status', async () => ({ status: 404, ok: false, body: bytes('null') })],
    ["a 400 that is not the service's JSON (a proxy's page)", 'status', async () => ({ status: 400, ok: false, body: bytes('<html>Bad') })],
    ['a 400 whose JSON says no error', 'status', async () => ({ status: 400, ok: false, body: bytes('{"key":"rpm"}') })],
    ['a JSON 404', 'status', async () => ({ status: 404, ok: false, body: bytes('{"error":"not found"}') })],
    ['a body that is not JSON', 'not-json', async () => ({ status: 200, ok: true, body: bytes('<html>') })],
    ['an empty body', 'empty', async () => ({ status: 200, ok: true, body: bytes(' ') })],
  ] as [string, string, HttpClient['get']][])(
    'reports %s as a failure with its reason and completes with null',
    async (_case, reason, respond) => {
      const { svc, loading } = client(respond);
      const order: unknown[] = [];
      const result = await svc.request('/x', [], {
        success: () => order.push('success'),
        failure: (r) => order.push(r),
        complete: (a) => order.push(a),
      });
      // The whole list is compared, so a stray success, a second failure or a completion before
      // the failure would show.
      expect(order).toEqual([reason, null]);
      expect(result).toEqual({ ok: false, answer: null, reason });
      expect(loading.log).toEqual(['show', 'hide']);
    },
  );

  it.each([
    ['naming its key', '{"error":"rpm is too long","key":"rpm"}', { key: 'rpm', message: 'rpm is too long' }],
    ['naming none', '{"error":"URL is not valid"}', { message: 'URL is not valid' }],
  ])('tells a 400 with the service JSON %s as a refusal, not a lost connection', async (_case, body, refusal) => {
    const { svc } = client(async () => ({ status: 400, ok: false, body: bytes(body) }));
    const failure = vi.fn();
    const result = await svc.request('/application1resource', [], { failure });
    expect(failure).toHaveBeenCalledWith('refused', refusal);
    expect(result).toEqual({ ok: false, answer: null, reason: 'refused', refusal });
  });

  it('shows no loading indicator for a quiet request', async () => {
    const { svc, loading } = client(async () => ({ status: 200, ok: true, body: bytes('{}') }));
    await svc.request('/extentsresource', [], {}, { quiet: true });
    expect(loading.log).toEqual([]);
  });

  // An error thrown in a step belongs to the caller: the promise rejects with it instead of
  // resolving to a failure result. The indicator must still be released, or it would stay up for
  // good.
  it('hides the indicator and completes even when a step throws', async () => {
    const { svc, loading } = client(async () => ({ status: 200, ok: true, body: bytes('{}') }));
    const complete = vi.fn();
    await expect(
      svc.request('/x', [], {
        success: () => {
          throw new Error('bad row');
        },
        complete,
      }),
    ).rejects.toThrow('bad row');
    expect(loading.log).toEqual(['show', 'hide']);
    expect(complete).toHaveBeenCalled();
  });
});

describe('texts', () => {
  it('decodes UTF-8, and Windows-1252 where the bytes are not UTF-8', () => {
    expect(decodeText(bytes('80 °C – ok'))).toBe('80 °C – ok');
    // These bytes cannot be UTF-8, because 0xb0 follows a plain digit with no lead byte before it.
    // The whole text is then read as Windows-1252.
    expect(decodeText(new Uint8Array([0x38, 0x30, 0xb0, 0x43, 0x20, 0x96, 0x20, 0x92, 0x95]).buffer)).toBe('80°C – ’•');
  });

  it('fetches under the content root and gives null on failure', async () => {
    const { svc, get } = client(async (url) =>
      url.endsWith('ok.txt') ? { status: 200, ok: true, body: bytes('<strong>x</strong>') } : { status: 404, ok: false, body: bytes('') },
    );
    expect(await svc.getText('/Information/Rotating/ok.txt')).toBe('<strong>x</strong>');
    // The `/rest` of the base is gone from this address: content lies beside the service's
    // resources, not under them.
    expect(get).toHaveBeenCalledWith('http://h/OrvelTessalyServiceLayer/Information/Rotating/ok.txt', undefined, expect.any(AbortSignal));
    expect(await svc.getText('/Information/Rotating/missing.txt')).toBeNull();
  });
});

describe('time-out', () => {
  it('aborts a request that outlasts the time-out, fails it as a lost connection, and drops the late answer', async () => {
    // The fake clock has to be in place before the request starts, or its time-out would run on
    // the real one. The `finally` restores real timers even when an expectation fails, so later
    // tests are not left on a stopped clock.
    vi.useFakeTimers();
    try {
      let answer: (r: Awaited<ReturnType<HttpClient['get']>>) => void = () => undefined;
      const loading = fakeLoading();
      // This getter ignores its signal and settles only through `answer`. The request must
      // therefore end by the client's own doing, not because the getter rejects on abort.
      const get = vi.fn(
        (_url: string, _headers?: Record<string, string>, _signal?: AbortSignal) =>
          new Promise<Awaited<ReturnType<HttpClient['get']>>>((r) => (answer = r)),
      );
      const svc = createServiceClient({ get }, loading, '/rest', 15_000);
      const steps = { success: vi.fn(), failure: vi.fn(), complete: vi.fn() };
      const result = svc.request('/lubricantsresource', [], steps);
      // The limit is tested to the millisecond: at 14,999 nothing has happened, and one more
      // reaches the 15,000 given to the client.
      await vi.advanceTimersByTimeAsync(14_999);
      expect(steps.failure).not.toHaveBeenCalled();
      expect(get.mock.calls[0]![2]!.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toEqual({ ok: false, answer: null, reason: 'connection' });
      expect(get.mock.calls[0]![2]!.aborted).toBe(true);
      expect(steps.failure).toHaveBeenCalledWith('connection', undefined);
      expect(steps.complete).toHaveBeenCalledWith(null);
      expect(loading.log).toEqual(['show', 'hide']);
      // The answer arrives after the request has already failed. Advancing by 0 lets pending
      // promise callbacks run, so a success step wrongly triggered by it would be seen by the next
      // expectation.
      answer({ status: 200, ok: true, body: bytes('{}') });
      await vi.advanceTimersByTimeAsync(0);
      expect(steps.success).not.toHaveBeenCalled();

      const text = svc.getText('/Information/V_ring/mat_nbr.txt');
      // Texts obey the same limit, but a time-out gives null, as any other failure of a text does.
      await vi.advanceTimersByTimeAsync(15_000);
      await expect(text).resolves.toBeNull();
      expect(get.mock.calls[1]![2]!.aborted).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('a request its caller aborts', () => {
  it('ends at once without a step, lets the indicator go and aborts the sending; one aborted before is never sent', async () => {
    const { svc, loading, get } = client(() => new Promise(() => undefined));
    const control = new AbortController();
    const steps = { success: vi.fn(), failure: vi.fn(), complete: vi.fn() };
    const result = svc.request('/tindraresource', [{ key: 'shaftsize', value: '30' }], steps, { signal: control.signal });
    const text = svc.getText('/Information/V_ring/vf.txt', undefined, { signal: control.signal });
    await Promise.resolve();
    expect(loading.log).toEqual(['show']);
    control.abort();
    await expect(result).resolves.toEqual({ ok: false, answer: null, reason: 'cancelled' });
    await expect(text).resolves.toBeNull();
    expect(get.mock.calls.map((c) => c[2]!.aborted)).toEqual([true, true]);
    // Even `complete` is skipped on an abort, unlike after a failure or a time-out. Work that must
    // follow every ending has to hang on the promise, which does resolve.
    expect([steps.success, steps.failure, steps.complete].map((s) => s.mock.calls.length)).toEqual([0, 0, 0]);
    expect(loading.log).toEqual(['show', 'hide']);
    // The controller is already aborted, so the getter's count stays at the two calls made before.
    await svc.request('/tindraresource', [], steps, { signal: control.signal });
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('leaves the indicator to what still holds it: a request, or a wait that holds it itself', async () => {
    const answers: ((v: { status: number; ok: boolean; body: ArrayBuffer }) => void)[] = [];
    const { svc, loading } = client(() => new Promise((resolve) => answers.push(resolve)));
    // Three things now come to hold the indicator: this wait and the two requests below. The abort
    // takes one away and the release another, leaving the latest request.
    const release = svc.hold();
    const control = new AbortController();
    const stale = svc.request('/x', [], {}, { signal: control.signal });
    const latest = svc.request('/x', []);
    control.abort();
    await stale;
    release();
    // A second release must count for nothing. Were it counted, the number of holders would fall
    // from one to zero and the indicator would hide while the latest request is still pending.
    release();
    expect(loading.log).toEqual(['show']);
    // Index 1 is the latest request, as answers are stored in the order of sending; the aborted
    // one at index 0 is never answered.
    answers[1]!({ status: 200, ok: true, body: bytes('null') });
    await latest;
    expect(loading.log).toEqual(['show', 'hide']);
  });
});
