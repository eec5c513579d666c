// Load-time set-up and the start-up sequence that runs on the host's device-ready event.
import { setMeasurmentsStringsInHtml } from '../common/numberEntry.ts';
import { COULD_NOT_CONNECT, createServiceClient } from '../common/service.ts';
import { addClearButtons, focusOnFirstTouch } from '../platform/fields.ts';
import { loadSanitizer } from '../platform/fragments.ts';
import { installMultiClickGuard } from '../platform/guard.ts';
import { platformFamily, type PhoneHost } from '../platform/host.ts';
import type { HttpClient } from '../platform/http.ts';
import { domLoadingIndicator } from '../platform/loading.ts';
import { Router, type HistoryPort } from '../platform/router.ts';
import type { KeyValueStore } from '../platform/store.ts';
import type { AppSettings } from './config.ts';
import type { AppContext } from '../common/context.ts';
import { bindLegalScreen, isAtLegalGate, labelAcceptBar, LEGAL_ACCEPTED_KEY, LEGAL_SCREEN } from './legal.ts';
import { androidBackKey, bindMoves, GreaterThanAndroidVersion, hideBackControls, HOME } from './navigation.ts';
import { installScreenShowHandling } from './screenShow.ts';
import { LaterScreens } from '../platform/laterScreens.ts';
import { resetState, state } from '../common/state.ts';
import { applyCatalogue, prefetchTranslationCatalogue, requestTranslationCatalogue } from './translation.ts';
import { initTracking } from '../common/tracking.ts';

export { LEGAL_ACCEPTED_KEY };
/** The screens start-up does not show are built by then, even without a catalogue answer. */
export const LATER_SCREENS_AT_MOST_MS = 1500;

/** The code of the screens start-up does not show and of the feature modules (features.ts). */
export interface FeatureCode {
  /** One builder per later screen (or a few), in document order. */
  laterScreens(): readonly ((into: DocumentFragment) => void)[];
  startFeatures(ctx: AppContext): void;
}

export interface Environment {
  doc: Document;
  /** The app's container, holding the first screens (the page comes with them). */
  root: HTMLElement;
  host: PhoneHost;
  store: KeyValueStore;
  http: HttpClient;
  history: HistoryPort;
  settings: AppSettings;
  /** The feature code: at hand, or loaded on its own. */
  features: () => FeatureCode | Promise<FeatureCode>;
  animate?: boolean;
  /** Builds the screens that start-up does not show after the first frame rather than at load. */
  buildLater?: boolean;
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
  const loading = domLoadingIndicator(doc);
  const service = createServiceClient(env.http, loading, state.baseURL, env.settings.requestTimeoutMs);
  // First of all, so its answer is on its way while the page is set up; start-up's own request
  // takes it over.
  prefetchTranslationCatalogue(service);
  suppressWindowDrag(doc, env.signal);
  state.OS_Version = GreaterThanAndroidVersion('4.3', host.userAgent);

  doc.body.classList.add(family === 'android' ? 'form-android' : 'form-ios');
  const legalAccepted = env.store.getItem(LEGAL_ACCEPTED_KEY) === 'true';
  const screens = new LaterScreens(env.root, {
    load: env.features,
    screens: (code: FeatureCode) => code.laterScreens(),
  });
  labelAcceptBar(doc, legalAccepted);
  if ((family === 'android' && state.OS_Version) || family === 'ios') {
    const focusRule = (root: ParentNode) =>
      root.querySelectorAll<HTMLElement>('.number-field, #tdra_designation_searchfield').forEach(focusOnFirstTouch);
    focusRule(doc);
    screens.onBuilt((built) => built.forEach(focusRule));
  }
  const log = env.log ?? ((m: string) => console.log(m));
  // Without the later code the home entries lead nowhere: say so once, rather than nothing.
  let told = false;
  screens.onFailure((err) => {
    log(`The screens could not be loaded: ${String(err)}`);
    if (!told) host.alert(COULD_NOT_CONNECT);
    told = true;
  });
  if (env.buildLater) {
    const win = doc.defaultView ?? window;
    screens.holdTaps(win, env.signal);
    screens.buildOnInput(win, LATER_SCREENS_AT_MOST_MS, env.signal);
  } else void screens.buildAll();

  const ctx: AppContext = {
    doc,
    host,
    store: env.store,
    http: env.http,
    loading,
    service,
    // After acceptance the home screen is on view from the start, so no frame shows the terms
    // before start-up goes home.
    router: new Router(doc, env.history, legalAccepted ? HOME : LEGAL_SCREEN, env.animate ?? true, (then) => screens.buildForMove(then), log),
    family,
    settings: env.settings,
    alert: (message) => host.alert(message),
    log,
    signal: env.signal,
  };
  host.onDeviceReady(() => initTracking(ctx));
  host.onDeviceReady(() => onDeviceReady(ctx, screens, legalAccepted));
  return ctx;
}

let started = false;

/** The start-up sequence; it runs once per run. Screens built later get what it gave the others. */
export function onDeviceReady(ctx: AppContext, screens: LaterScreens<FeatureCode>, acceptedAtLoad: boolean): void {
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
    doc.addEventListener(
      'menuKeyDown',
      () => {
        if (!isAtLegalGate(ctx)) router.go('settings_view');
      },
      { signal: ctx.signal },
    );
  }

  installMultiClickGuard(doc, undefined, ctx.signal);
  installScreenShowHandling(router, host, doc.defaultView ?? undefined);
  doc.body.classList.add('fast-tap');
  bindMoves(ctx);

  // The feature modules bind their screens' controls, so they start once those are built.
  screens.whenComplete((code) => code.startFeatures(ctx));

  state.globalUnitSetting = ctx.store.getItem('unitSystem') ?? 'metric';
  setMeasurmentsStringsInHtml(doc, state.globalUnitSetting);
  screens.onBuilt((built) => {
    for (const screen of built) {
      if (state.translation.size > 0) applyCatalogue(screen, state.translation);
      setMeasurmentsStringsInHtml(screen, state.globalUnitSetting);
      addClearButtons(screen);
    }
  });

  // The home screen first gets its texts; once that frame is painted the later code is asked for
  // (a tap asks for it sooner) and the other screens are built.
  const win = doc.defaultView;
  void requestTranslationCatalogue(ctx).finally(() => {
    if (win) screens.buildAfterFrame(win);
  });
  // The terms on view at the first run are formatted: their sanitizer comes with the catalogue.
  if (!acceptedAtLoad) void loadSanitizer().catch(() => undefined);
  bindLegalScreen(ctx, { acceptedAtLoad, retry: () => void requestTranslationCatalogue(ctx) });

  router.go(acceptedAtLoad ? HOME : LEGAL_SCREEN, { transition: 'none', replace: true });

  addClearButtons(doc);
}

/** For tests: a new run in the same document. */
export function resetStartup(): void {
  started = false;
}
