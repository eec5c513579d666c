// Installs the app's service worker once the page has loaded, so it never delays start-up.

/**
 * `language` is read once the page has loaded: the worker keeps that language's catalogue for a
 * start without a network. A worker registered for another language is replaced by one for this.
 */
export function registerServiceWorker(win: Window, serviceRoot: string, language: () => string = () => 'en'): void {
  const workers = win.navigator.serviceWorker;
  if (!workers) return;
  const start = () => {
    const code = language();
    const ownLanguage = code === 'en' ? '' : `&language=${encodeURIComponent(code)}`;
    workers
      .register(`./sw.js?root=${encodeURIComponent(serviceRoot)}${ownLanguage}`)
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
