// The app's service worker, built as a script of its own into sw.js (see build/pwa.ts), which
// writes this build's files and their version in as the two constants below.
import { createOfflineWorker } from './offlineWorker.ts';

declare const __SHELL_FILES__: readonly string[];
declare const __SHELL_VERSION__: string;

interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Response | Promise<Response>): void;
}
interface WorkerScope {
  readonly location: Location;
  readonly registration: { readonly scope: string };
  readonly clients: { claim(): Promise<void> };
  addEventListener(type: 'install' | 'activate', listener: (e: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (e: FetchEvent) => void): void;
}

const worker = self as unknown as WorkerScope;

const offline = createOfflineWorker(
  { files: __SHELL_FILES__, version: __SHELL_VERSION__, scope: worker.registration.scope, search: worker.location.search },
  { caches, fetch: (request) => fetch(request), claim: () => worker.clients.claim() },
);

worker.addEventListener('install', (event) => event.waitUntil(offline.install()));
worker.addEventListener('activate', (event) => event.waitUntil(offline.activate()));
worker.addEventListener('fetch', (event) => {
  const answer = offline.respond(event.request, (work) => event.waitUntil(work));
  if (answer) event.respondWith(answer);
});
