// The app's entry: picks the phone host for this platform family and sets everything up.
import './styles.css';
import { browserHost, platformFamily, type PhoneHost } from '../platform/host.ts';
import { nativeHost } from '../platform/nativeHost.ts';
import { fetchHttp } from '../platform/http.ts';
import { browserHistory } from '../platform/router.ts';
import { browserStore } from '../platform/store.ts';
import { registerServiceWorker } from '../platform/offline.ts';
import { inNextTask } from '../platform/tasks.ts';
import { settings } from './config.ts';
import { followLink } from './linkFollowing.ts';
import { dispatchCustomEvent } from './navigation.ts';
import { LANGUAGE_KEY } from './settings.ts';
import { onBodyLoad } from './startup.ts';
import { phoneLanguage, storedLanguage } from '../common/language.ts';

declare global {
  interface Window {
    dispatchCustomEvent(name: string): void;
  }
}

function phoneHost(): PhoneHost {
  // The phone families have a native shell; its small adapter is in the bundle, so choosing it
  // costs no second request before start-up.
  return platformFamily(navigator.userAgent) === 'other' ? browserHost(window) : nativeHost(window);
}

window.dispatchCustomEvent = (name) => dispatchCustomEvent(document, name);

const store = browserStore(localStorageOrNone());

// Start-up runs in a task after the script's own, which the page's parsing ends: each stays short.
if (document.getElementById('app')) {
  inNextTask(window, () => {
    const ctx = onBodyLoad({
      doc: document,
      host: phoneHost(),
      store,
      http: fetchHttp(),
      history: browserHistory(window),
      settings,
      link: takeLink(),
      animate: !window.matchMedia('(prefers-reduced-motion: reduce)').matches,
    });
    window.addEventListener('hashchange', () => followLink(ctx, takeLink()));
  });
}

/** The address's link, taken off the address: a reload then opens the app, not the link again. */
function takeLink(): string {
  const link = window.location.hash;
  if (link) window.history.replaceState(window.history.state, '', window.location.pathname + window.location.search);
  return link;
}

// Development serves changing sources; only a built app keeps its files offline.
// The language start-up takes, read the same way whether or not start-up has run by then.
if (import.meta.env.PROD) {
  registerServiceWorker(
    window,
    settings.serviceRoot,
    () => storedLanguage(store.getItem(LANGUAGE_KEY)) ?? phoneLanguage(navigator.languages ?? []),
  );
}

function localStorageOrNone(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}
