// A module the page loads later with import(): once here it is the page's code, shared by every
// run in the document, and used at once without waiting again.

export interface LaterModule<M> {
  /** The module, once it has come. */
  readonly loaded: M | null;
  /** Asks for it (again, after a failure: Chromium fetches a failed module anew). */
  load(): Promise<M>;
}

export function laterModule<M>(importer: () => Promise<M>): LaterModule<M> {
  let loaded: M | null = null;
  return {
    get loaded() {
      return loaded;
    },
    load: () => (loaded ? Promise.resolve(loaded) : importer().then((module) => (loaded = module))),
  };
}
