// Start-up: the page holds every screen, and the one script binds them all when it has loaded.
// The host's device-ready event adds only what the phone shell gives (its keys and analytics), so
// nothing on the screens waits for it.
import { setMeasurmentsStringsInHtml } from '../common/numberEntry.ts';
import { createServiceClient } from '../common/service.ts';
import { addClearButtons, focusOnFirstTouch } from '../platform/fields.ts';
import { installMultiClickGuard } from '../platform/guard.ts';
import { installKeyActivation } from '../platform/keys.ts';
import { platformFamily, type PhoneHost } from '../platform/host.ts';
import type { HttpClient } from '../platform/http.ts';
import { domLoadingIndicator } from '../platform/loading.ts';
import { Router, type HistoryPort } from '../platform/router.ts';
import { loadSanitizer } from '../platform/fragments.ts';
import { whenIdle } from '../platform/tasks.ts';
import type { KeyValueStore } from '../platform/store.ts';
import { tPlainOr } from '../common/catalogueText.ts';
import { initTracking } from '../common/tracking.ts';
import { parseUnitSystem } from '../common/units.ts';
import type { AppSettings } from './config.ts';
import { SETTINGS_SCREEN } from './ids.ts';
import { bindLegalScreen, isAtLegalGate, labelAcceptBar, LEGAL_ACCEPTED_KEY, LEGAL_SCREEN } from './legal.ts';
import { androidBackKey, bindMoves, GreaterThanAndroidVersion, hideBackControls, HOME } from './navigation.ts';
import { freshRunState, type RunContext } from './runState.ts';
import { installScreenShowHandling } from './screenShow.ts';
import { formatTextsWhenSanitizerComes, requestTranslationCatalogue } from './translation.ts';
import { startLanguage, startSettings, UNIT_SYSTEM_KEY } from './settings.ts';
import { watchSearchScreens } from '../common/formCheck.ts';
import * as radialIds from '../radialshaft/form.ts';
import { DESIGNATION_FIELD, METHOD_SCREEN as SLEEVE_METHOD, SHAFT_SIZE_SCREEN } from '../tindra/ids.ts';
import * as vringIds from '../vring/form.ts';
import { startTindra } from '../tindra/index.ts';
import { measuring } from '../tindra/measure.ts';
import { sleeveSummaryCode } from '../tindra/order.ts';
import { vringSummaryCode } from '../vring/results.ts';
import { radialSummaryCode } from '../radialshaft/results.ts';
import { startVring } from '../vring/index.ts';
import { startRadial } from '../radialshaft/index.ts';
import { comparison } from '../radialshaft/compare.ts';
import { startDrawingViewer, viewerWork } from '../common/drawingViewer.ts';
import { dataSheetPage } from '../common/resultActions.ts';
import { bindHomeEntries } from './home.ts';
import { bindDataSheet } from '../common/dataSheet.ts';
import { bindKeeping, keepingScreens } from './keepingTaps.ts';
import { linkOpening, openLink, openPendingLink } from './linkFollowing.ts';
import { keepStore } from '../common/keepState.ts';

export { LEGAL_ACCEPTED_KEY };

/** Code only later taps need, fetched when the phone is idle after start-up. */
const LATER_PARTS = [
  comparison,
  viewerWork,
  dataSheetPage,
  keepStore,
  keepingScreens,
  linkOpening,
  measuring,
  radialSummaryCode,
  vringSummaryCode,
  sleeveSummaryCode,
];

export interface Environment {
  doc: Document;
  host: PhoneHost;
  store: KeyValueStore;
  http: HttpClient;
  history: HistoryPort;
  settings: AppSettings;
  /** The fragment of the address the app was opened at: a link to a search or a seal. */
  link?: string;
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

/**
 * Start-up: every screen is in the page, and this binds them all, so each control works from here
 * on. The browser entry runs it in a task after the script's own, so that neither holds the phone
 * for long.
 */
export function onBodyLoad(env: Environment): RunContext {
  const { doc, host } = env;
  const family = platformFamily(host.userAgent);
  const loading = domLoadingIndicator(doc);
  const legalAccepted = env.store.getItem(LEGAL_ACCEPTED_KEY) === 'true';
  const ctx: RunContext = {
    doc,
    host,
    store: env.store,
    http: env.http,
    loading,
    service: createServiceClient(env.http, loading, env.settings.serviceRoot, env.settings.requestTimeoutMs),
    // After acceptance the home screen is on view from the start, so no frame shows the terms.
    router: new Router(doc, env.history, legalAccepted ? HOME : LEGAL_SCREEN, env.animate ?? true, env.signal),
    family,
    settings: env.settings,
    // This run's state, and no other's: every module reaches it only through this context.
    state: freshRunState(parseUnitSystem(env.store.getItem(UNIT_SYSTEM_KEY)), startLanguage(env)),
    // The label is read at each message: the catalogue may have come since the last.
    alert: (message) => host.alert(message, { ok: tPlainOr(ctx.state.translation, 'A11Y_OK', 'OK') }),
    log: env.log ?? ((m: string) => console.log(m)),
    signal: env.signal,
  };
  // First of all, so that its answer is on its way while the page is bound; the texts go in when it comes.
  formatTextsWhenSanitizerComes(ctx);
  const catalogue = requestTranslationCatalogue(ctx);
  // The code no screen needs before home has its texts is fetched when the phone is next idle.
  const win = doc.defaultView;
  void catalogue.finally(() => {
    if (!win || ctx.signal?.aborted) return;
    whenIdle(win, () => {
      void loadSanitizer();
      // A failure here is met again, and said, at the tap that needs the part.
      for (const part of LATER_PARTS) part.load().catch(() => undefined);
    });
  });
  suppressWindowDrag(doc, ctx.signal);
  doc.body.classList.add(family === 'android' ? 'form-android' : 'form-ios');
  labelAcceptBar(doc, legalAccepted);
  installMultiClickGuard(doc, undefined, ctx.signal);
  installKeyActivation(doc, ctx.signal);
  installScreenShowHandling(ctx.router, host, doc.defaultView ?? undefined);
  bindMoves(ctx);
  // The feature modules bind their screens' controls, in this order.
  startSettings(ctx);
  startTindra(ctx);
  startVring(ctx);
  startRadial(ctx);
  bindHomeEntries(ctx);
  bindDataSheet(ctx);
  startDrawingViewer(ctx);
  bindKeeping(ctx);
  // The searches' fields are checked against the catalogue's sizes, asked for once a search is near.
  watchSearchScreens(ctx, [
    radialIds.METHOD_SCREEN,
    radialIds.FORM_SCREEN,
    radialIds.SHAFT_DIAMETER_SCREEN,
    radialIds.DIMENSION_SCREEN,
    vringIds.METHOD_SCREEN,
    vringIds.FORM_SCREEN,
    vringIds.SHAFT_SCREEN,
    SLEEVE_METHOD,
    SHAFT_SIZE_SCREEN,
  ]);
  bindLegalScreen(ctx, {
    acceptedAtLoad: legalAccepted,
    retry: () => void requestTranslationCatalogue(ctx),
    onward: () => openPendingLink(ctx),
  });
  setMeasurmentsStringsInHtml(doc, ctx.state.unitSystem);
  addClearButtons(doc);
  if ((family === 'android' && GreaterThanAndroidVersion('4.3', host.userAgent)) || family === 'ios') {
    doc.querySelectorAll<HTMLElement>(`.number-field, #${DESIGNATION_FIELD}`).forEach(focusOnFirstTouch);
  }
  ctx.router.go(legalAccepted ? HOME : LEGAL_SCREEN, { transition: 'none', replace: true });
  doc.body.classList.add('fast-tap');
  if (env.link) {
    // The linked search shows its answers with the catalogue's texts, so it waits for them.
    if (legalAccepted) void catalogue.finally(() => ctx.signal?.aborted || openLink(ctx, env.link!, true));
    else ctx.state.pendingLink = env.link;
  }

  // The shell adds its keys and analytics when it is ready; nothing above waits for it.
  host.onDeviceReady(() => initTracking(ctx));
  host.onDeviceReady(() => onDeviceReady(ctx));
  return ctx;
}

/** What the phone shell gives once it is ready: the Android keys and its platform; it runs once per run. */
export function onDeviceReady(ctx: RunContext): void {
  if (ctx.state.deviceReady) return;
  ctx.state.deviceReady = true;
  const { doc, host, router } = ctx;
  const platform = host.deviceInfo()?.platform ?? 'unknown';
  if (platform === 'unknown') ctx.log('Running in desktop development Mode');
  if (platform !== 'Android') return;
  host.onBackKey(() => androidBackKey(ctx));
  // The shell's back key stands in for the header's back controls, on every screen.
  hideBackControls(doc);
  router.flipAsSlide = true;
  doc.addEventListener(
    'menuKeyDown',
    () => {
      if (!isAtLegalGate(ctx)) router.go(SETTINGS_SCREEN);
    },
    { signal: ctx.signal },
  );
}
