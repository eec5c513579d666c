// The app's entry: picks the phone host for this platform family and sets everything up.
import './styles.css';
import { browserHost, platformFamily, type PhoneHost } from '../platform/host.ts';
import { fetchHttp } from '../platform/http.ts';
import { browserHistory } from '../platform/router.ts';
import { browserStore } from '../platform/store.ts';
import { settings } from './config.ts';
import { dispatchCustomEvent } from './navigation.ts';
import { onBodyLoad } from './startup.ts';

declare global {
  interface Window {
    dispatchCustomEvent(name: string): void;
  }
}

async function phoneHost(): Promise<PhoneHost> {
  // The native adapter is loaded only for the phone families that have a shell.
  if (platformFamily(navigator.userAgent) === 'other') return browserHost(window);
  const { nativeHost } = await import('../platform/nativeHost.ts');
  return nativeHost(window);
}

window.dispatchCustomEvent = (name) => dispatchCustomEvent(document, name);

void phoneHost().then((host) => {
  const root = document.getElementById('app');
  if (!root) throw new Error('the page has no #app element');
  onBodyLoad({
    doc: document,
    root,
    host,
    store: browserStore(localStorageOrNone()),
    http: fetchHttp(),
    history: browserHistory(window),
    settings,
    animate: !window.matchMedia('(prefers-reduced-motion: reduce)').matches,
  });
});

function localStorageOrNone(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}
