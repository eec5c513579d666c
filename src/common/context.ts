// What the feature modules receive: the platform ports, the app's own services and the run's state.
import type { ServiceClient } from './service.ts';
import type { CommonState } from './state.ts';
import type { PhoneHost, PlatformFamily } from '../platform/host.ts';
import type { HttpClient } from '../platform/http.ts';
import type { LoadingIndicator } from '../platform/loading.ts';
import type { Router } from '../platform/router.ts';
import type { KeyValueStore } from '../platform/store.ts';

/** The app's three settings, fixed when the app is built; the values live in app/config.ts. */
export interface AppSettings {
  /** Root of the selection service's resources; its path ends in "/rest". */
  serviceRoot: string;
  /** Where "Send feedback" mails go. */
  feedbackAddress: string;
  /** Where "Ask for availability" mails go (DEFAULT_SALES_ADDRESS when unset). */
  salesAddress?: string;
  /** Account identifier handed to the host's usage-analytics service. */
  analyticsAccountId: string;
  /** How long a request may take before it fails as a lost connection (15 s when unset). */
  requestTimeoutMs?: number;
}

/**
 * `S` is the part of the run's state a module may see: the common part, and for a family its own
 * part too. The app makes one state holding every part, so one context serves them all.
 */
export interface AppContext<S extends CommonState = CommonState> {
  doc: Document;
  host: PhoneHost;
  store: KeyValueStore;
  http: HttpClient;
  service: ServiceClient;
  loading: LoadingIndicator;
  router: Router;
  family: PlatformFamily;
  settings: AppSettings;
  readonly state: S;
  /** The modal alert: shows one message; the caller goes on at once. */
  alert(message: string): void;
  log(message: string): void;
  /** Ends the listeners this run put on the document (tests start many runs in one document). */
  signal?: AbortSignal;
}
