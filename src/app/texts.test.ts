// The catalogue's texts with markup before the sanitizer has come, when it comes, and when it
// cannot be had. Each test takes fresh modules, which have no sanitizer yet.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '../platform/http.ts';

const CATALOGUE = {
  mobilAppTranslation: [
    { valuekey: 'MENU_V_RING', value: 'V-ring <b>seals</b>' },
    { valuekey: 'LEGAL_TERMS', value: '<p>Terms of <strong>use</strong></p><script>alert(1)</script>' },
  ],
};
const HELP_TEXT = '<strong>RA1</strong><br>Lip <img src=x onerror="alert(2)">seal';

const menuLabel = () => document.querySelector('#calculation_type_view .translation_MENU_V_RING')!;
const legalText = () => document.getElementById('legal_text')!;
const withoutMarkers = (html: string) => html.replace(/<!--[^]*?-->/g, '');

/** How imports of the sanitizer's module go now: failing, held until released, or loading. */
let network: 'offline' | 'held' | 'online' = 'online';
let release: () => void = () => undefined;
let held = Promise.resolve();

function bodyOf(text: string): HttpResponse {
  return { status: 200, ok: true, body: new TextEncoder().encode(text).buffer as ArrayBuffer };
}

async function freshApp(store: Record<string, string>) {
  vi.resetModules();
  vi.doMock('../platform/sanitizer.ts', async () => {
    if (network === 'offline') throw new TypeError('Failed to fetch dynamically imported module');
    if (network === 'held') await held;
    return vi.importActual('../platform/sanitizer.ts');
  });
  const harness = await import('../testing/harness.ts');
  const { showHelpText } = await import('../common/content.ts');
  const app = harness.makeApp({
    store,
    responder: (url) => (url.includes('/mobilapptranslationresource') ? harness.json(CATALOGUE) : bodyOf(HELP_TEXT)),
  });
  return { app, harness, help: () => showHelpText(app.ctx, 'Information/Rotating/RA1.TXT', 'RA1') };
}

beforeEach(() => {
  network = 'online';
});
afterEach(() => {
  vi.doUnmock('../platform/sanitizer.ts');
});

describe('texts with markup', () => {
  it('show as plain text until the sanitizer comes, then formatted: marked texts, the legal text and what a flow built', async () => {
    network = 'held';
    held = new Promise((r) => (release = r));
    const { app, harness, help } = await freshApp({});
    await vi.waitFor(() => expect(legalText().textContent).toBe('Terms of use'));
    expect(menuLabel().innerHTML).toBe('V-ring seals');
    expect(legalText().querySelector('*')).toBeNull();
    // The help text a tap asks for meanwhile is plain text too, its markup never in the page.
    help();
    await vi.waitFor(() => expect(document.getElementById('help_page_content')!.textContent).toContain('RA1Lip seal'));
    expect(document.querySelector('#help_page_content strong, #help_page_content img')).toBeNull();
    // The terms on view in plain text can be accepted.
    harness.tap('#btn-accept-legal');
    expect(app.store.getItem('legal_accepted')).toBe('true');

    release();
    await vi.waitFor(() => expect(menuLabel().innerHTML).toBe('V-ring <b>seals</b>'));
    expect(legalText().innerHTML).toBe('<p>Terms of <strong>use</strong></p>');
    expect(withoutMarkers(document.querySelector('#help_page_content .help-text')!.innerHTML)).toBe(
      '<span><strong>RA1</strong><br>Lip seal</span>',
    );
    // Built after it came, a fragment is formatted at once.
    help();
    await vi.waitFor(() =>
      expect(withoutMarkers(document.querySelector('#help_page_content .help-text')!.innerHTML)).toBe('<strong>RA1</strong><br>Lip seal'),
    );
  });

  it('stay plain text when the sanitizer cannot be had, the app working on, and are formatted once the next need brings it', async () => {
    network = 'offline';
    const { app, harness, help } = await freshApp({ legal_accepted: 'true' });
    await vi.waitFor(() => expect(menuLabel().textContent).toBe('V-ring seals'));
    // Start-up's fetches fail, the idle one too: nothing breaks, nothing is said, the texts stay plain.
    await new Promise((r) => setTimeout(r, 100));
    expect(menuLabel().innerHTML).toBe('V-ring seals');
    expect(app.host.alerts).toEqual([]);
    harness.tap('#home_vring');
    expect(harness.visibleScreen()).toBe('vring_search_method_view');

    // The next fragment that needs it asks again.
    network = 'online';
    help();
    await vi.waitFor(() => expect(menuLabel().innerHTML).toBe('V-ring <b>seals</b>'));
    await vi.waitFor(() => expect(document.querySelector('#help_page_content .help-text strong')?.textContent).toBe('RA1'));
  });
});

describe('the legal gate before the sanitizer', () => {
  it('takes the accept only once the terms are on view, in plain text as they first show', async () => {
    network = 'held';
    held = new Promise((r) => (release = r));
    const { app, harness } = await freshApp({});
    harness.tap('#btn-accept-legal');
    expect(app.store.getItem('legal_accepted')).toBeNull();
    await vi.waitFor(() => expect(legalText().textContent).toBe('Terms of use'));
    harness.tap('#btn-accept-legal');
    expect(app.store.getItem('legal_accepted')).toBe('true');
    expect(harness.visibleScreen()).toBe('calculation_type_view');
    release();
  });
});
