// What the feature modules receive: the platform ports and the app's own services.
import type { ServiceClient } from '../common/service.ts';
import type { PhoneHost, PlatformFamily } from '../platform/host.ts';
import type { HttpClient } from '../platform/http.ts';
import type { LoadingIndicator } from '../platform/loading.ts';
import type { Router } from '../platform/router.ts';
import type { KeyValueStore } from '../platform/store.ts';
import type { AppSettings } from './config.ts';

export interface AppContext {
  doc: Document;
  host: PhoneHost;
  store: KeyValueStore;
  http: HttpClient;
  service: ServiceClient;
  loading: LoadingIndicator;
  router: Router;
  family: PlatformFamily;
  settings: AppSettings;
  /** The modal alert: shows one message; the caller goes on at once. */
  alert(message: string): void;
  log(message: string): void;
  /** Ends the listeners this run put on the document (tests start many runs in one document). */
  signal?: AbortSignal;
}
