// Installs the app's service worker once the page has loaded, so it never delays start-up.

export function registerServiceWorker(win: Window, serviceRoot: string): void {
  const workers = win.navigator.serviceWorker;
  if (!workers) return;
  const start = () => {
    workers
      .register(`./sw.js?root=${encodeURIComponent(serviceRoot)}`)
      // Each start looks for a new version; it waits and takes over on the next start.
      .then((registration) => {
        // Without a network there is nothing to look for.
        if (registration.active) registration.update().catch(() => undefined);
      })
      .catch((err: unknown) => console.warn('The app will not open offline:', err));
  };
  if (win.document.readyState === 'complete') start();
  else win.addEventListener('load', start, { once: true });
}
