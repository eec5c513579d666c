// Load-time set-up and the start-up sequence that runs on the host's device-ready event.
import { setMeasurmentsStringsInHtml } from '../common/numberEntry.ts';
import { createServiceClient } from '../common/service.ts';
import { addClearButtons, focusOnFirstTouch } from '../platform/fields.ts';
import { installMultiClickGuard } from '../platform/guard.ts';
import { platformFamily, type PhoneHost } from '../platform/host.ts';
import type { HttpClient } from '../platform/http.ts';
import { domLoadingIndicator } from '../platform/loading.ts';
import { Router, type HistoryPort } from '../platform/router.ts';
import type { KeyValueStore } from '../platform/store.ts';
import { startRadial } from '../radialshaft/index.ts';
import { startTindra } from '../tindra/index.ts';
import { startVring } from '../vring/index.ts';
import type { AppSettings } from './config.ts';
import type { AppContext } from '../common/context.ts';
import { bindLegalTabs } from './legal.ts';
import { androidBackKey, bindMoves, GreaterThanAndroidVersion, hideBackControls, HOME } from './navigation.ts';
import { installScreenShowHandling } from './screenShow.ts';
import { buildScreens } from './screens.ts';
import { startSettings } from './settings.ts';
import { resetState, state } from '../common/state.ts';
import { requestTranslationCatalogue } from './translation.ts';
import { initTracking } from '../common/tracking.ts';

export const LEGAL_ACCEPTED_KEY = 'legal_accepted';

export interface Environment {
  doc: Document;
  root: HTMLElement;
  host: PhoneHost;
  store: KeyValueStore;
  http: HttpClient;
  history: HistoryPort;
  settings: AppSettings;
  animate?: boolean;
  log?: (message: string) => void;
  signal?: AbortSignal;
}

function suppressWindowDrag(doc: Document, signal?: AbortSignal): void {
  // Only scrolling content areas move; the window itself never does.
  doc.addEventListener(
    'touchmove',
    (e) => {
      const target = e.target as Element | null;
      if (!target?.closest?.('.scroller, .segmented, .swipe-window, input')) e.preventDefault();
    },
    { passive: false, signal },
  );
}

/** Everything that happens while the document loads; start-up proper waits for the host. */
export function onBodyLoad(env: Environment): AppContext {
  const { doc, host } = env;
  const family = platformFamily(host.userAgent);
  resetState(env.settings.serviceRoot);
  suppressWindowDrag(doc, env.signal);
  state.OS_Version = GreaterThanAndroidVersion('4.3', host.userAgent);

  doc.body.classList.add(family === 'android' ? 'form-android' : 'form-ios');
  buildScreens(env.root, env.store.getItem(LEGAL_ACCEPTED_KEY) === 'true');
  if ((family === 'android' && state.OS_Version) || family === 'ios') {
    doc.querySelectorAll<HTMLElement>('.number-field, #tdra_designation_searchfield').forEach(focusOnFirstTouch);
  }

  const loading = domLoadingIndicator(doc);
  const log = env.log ?? ((m: string) => console.log(m));
  const ctx: AppContext = {
    doc,
    host,
    store: env.store,
    http: env.http,
    loading,
    service: createServiceClient(env.http, loading, state.baseURL),
    router: new Router(doc, env.history, 'legal_info', env.animate ?? true),
    family,
    settings: env.settings,
    alert: (message) => host.alert(message),
    log,
    signal: env.signal,
  };
  host.onDeviceReady(() => initTracking(ctx));
  host.onDeviceReady(() => onDeviceReady(ctx));
  return ctx;
}

let started = false;

/** The start-up sequence; it runs once per run. */
export function onDeviceReady(ctx: AppContext): void {
  if (started) return;
  started = true;
  const { doc, host, router } = ctx;

  state.platform = host.deviceInfo()?.platform ?? 'unknown';
  if (state.platform === 'unknown') ctx.log('Running in desktop development Mode');

  if (state.platform === 'Android') {
    host.onBackKey(() => androidBackKey(ctx));
    router.onInit(hideBackControls);
    hideBackControls(router.screen(router.current));
    router.flipAsSlide = true;
    doc.addEventListener('menuKeyDown', () => router.go('settings_view'), { signal: ctx.signal });
  }

  installMultiClickGuard(doc, undefined, ctx.signal);
  installScreenShowHandling(router, host);
  doc.body.classList.add('fast-tap');
  bindMoves(ctx);

  startSettings(ctx);
  startTindra(ctx);
  startVring(ctx);
  startRadial(ctx);

  state.globalUnitSetting = ctx.store.getItem('unitSystem') ?? 'metric';
  setMeasurmentsStringsInHtml(doc, state.globalUnitSetting);

  void requestTranslationCatalogue(ctx);
  bindLegalTabs(ctx);

  if (ctx.store.getItem(LEGAL_ACCEPTED_KEY) !== 'true') {
    router.go('legal_info', { transition: 'none', replace: true });
    doc.getElementById('btn-accept-legal')?.addEventListener('click', () => ctx.store.setItem(LEGAL_ACCEPTED_KEY, 'true'));
  } else {
    router.go(HOME, { transition: 'none', replace: true });
  }
  doc.getElementById('btn-accept-legal')?.addEventListener('click', () => router.go(HOME, { transition: 'flip' }));

  addClearButtons(doc);
}

/** For tests: a new run in the same document. */
export function resetStartup(): void {
  started = false;
}
