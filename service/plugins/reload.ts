// Live reload: a GET looks at the catalogue data, the database and the translation file at most
// every everyMs. A changed translation file is heard of by every listener before the request
// goes on; changed data is built off the event loop, and the listeners hear of it once the new
// catalogue is in use (the answer cache drops what it kept). everyMs 0 turns this off.
import fp from 'fastify-plugin';
import { languageFile, LANGUAGES } from '../catalogue/languages.ts';
import { filesSignature } from './catalogue.ts';

declare module 'fastify' {
  interface FastifyInstance {
    /** Calls listener whenever the catalogue or the translation file changed. */
    onContentChange(listener: () => void): void;
    /** Looks at the data and translation files if it is time to (before a kept answer is sent). */
    checkForChanges(): void;
  }
}

export interface ReloadOptions {
  everyMs: number;
  translationsFile: string;
}

export const reloadPlugin = fp<ReloadOptions>(
  async (app, opts) => {
    const listeners: (() => void)[] = [];
    app.decorate('onContentChange', (listener: () => void) => {
      listeners.push(listener);
    });
    if (opts.everyMs <= 0) {
      app.decorate('checkForChanges', () => undefined);
      return;
    }
    const changed = () => {
      for (const listener of listeners) listener();
    };
    app.onCatalogueChange(changed);

    let nextCheck = 0;
    // Every language's file: an edit to one alone must drop what was kept in that language.
    const translationFiles = LANGUAGES.map((l) => languageFile(opts.translationsFile, l));
    let translationSeen = filesSignature(translationFiles);
    const check = () => {
      const now = Date.now();
      if (now < nextCheck) return;
      nextCheck = now + opts.everyMs;
      const translation = filesSignature(translationFiles);
      app.refreshCatalogue();
      if (translation !== translationSeen) {
        translationSeen = translation;
        changed();
      }
    };
    app.decorate('checkForChanges', check);
    // Runs before every kept answer is sent: a plain callback hook, no promise per request.
    app.addHook('onRequest', (request, _reply, done) => {
      if (request.method === 'GET') check();
      done();
    });
  },
  { name: 'reload', fastify: '5.x', dependencies: ['catalogue'] },
);
