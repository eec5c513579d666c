// The legal screen: the terms, privacy and ownership texts from the catalogue, and the gate that
// a first run passes only by accepting terms it has been shown.
import { tPlain } from '../common/catalogueText.ts';
import type { AppContext } from '../common/context.ts';
import type { CommonState } from '../common/state.ts';
import { bind } from '../platform/bind.ts';
import { setFragment } from '../platform/fragments.ts';
import { HOME_SCREEN, LEGAL, LEGAL_SCREEN } from './ids.ts';
import { makeScroller, ResizePageContentHeight } from './screenShow.ts';

export { LEGAL_SCREEN };
export const LEGAL_ACCEPTED_KEY = 'legal_accepted';
export const LEGAL_KEYS = ['LEGAL_TERMS', 'LEGAL_PRIVACY', 'LEGAL_OWNERSHIP'] as const;
export type LegalKey = (typeof LEGAL_KEYS)[number];

/** The notice when the catalogue could not be had. */
export const TERMS_NOT_LOADED = 'The terms could not be loaded. Check the connection and try again.';
/** The notice when the catalogue came without terms to show. */
export const TERMS_NOT_AVAILABLE = 'The terms are not available from the service.';

const SHORT_WINDOW = 768;
const SHORT_WINDOW_TEXT_HEIGHT = 380;

export interface LegalState {
  /** Whether the terms have been on screen in this run; only then can they be accepted. */
  termsShown: boolean;
}

export function freshLegalState(): LegalState {
  return { termsShown: false };
}

/** The legal texts are the catalogue's own. */
export type LegalContext = AppContext<CommonState & { legal: LegalState }>;

/**
 * The page comes with the first-run label on the accept bar; once the terms are accepted it shows
 * the closing one, changed in place since start-up renders no template.
 */
export function labelAcceptBar(doc: Document, legalAccepted: boolean): void {
  const label = doc.querySelector(`#${LEGAL.accept} > .translation_I_AGREE`);
  if (!label || !legalAccepted) return;
  label.className = 'translation_CLOSE';
  label.textContent = 'Close';
}

export function isLegalKey(key: string): key is LegalKey {
  return (LEGAL_KEYS as readonly string[]).includes(key);
}

function textArea(doc: Document): HTMLElement | null {
  return doc.querySelector<HTMLElement>(`#${LEGAL_SCREEN} > .content`);
}

function markTab(doc: Document, key: LegalKey | null): void {
  doc.querySelectorAll<HTMLElement>('.legal-tab').forEach((tab) => {
    const active = tab.dataset.key === key;
    tab.classList.toggle('active', active);
    tab.setAttribute('aria-selected', String(active));
  });
}

function setAcceptable(doc: Document, acceptable: boolean): void {
  const button = doc.getElementById(LEGAL.accept);
  if (button) (button as HTMLButtonElement).disabled = !acceptable;
}

/** The notice in place of the terms, saying why they are missing; null hides it. */
function showUnavailable(doc: Document, why: string | null): void {
  const notice = doc.getElementById(LEGAL.unavailable);
  if (notice) notice.hidden = why === null;
  const text = doc.getElementById(LEGAL.unavailableText);
  if (text && why !== null) text.textContent = why;
}

/** Puts one legal text in the text area and refits the screens; gives the area, or null. */
function showLegalText(ctx: LegalContext, key: LegalKey): HTMLElement | null {
  const text = ctx.doc.getElementById(LEGAL.text);
  const area = textArea(ctx.doc);
  if (!text || !area) return null;
  setFragment(text, ctx.state.translation.get(key) ?? '');
  ResizePageContentHeight(ctx.router.screens(), ctx.host.innerHeight());
  makeScroller(area);
  return area;
}

/**
 * Called when the catalogue has arrived. The accept bar works once the terms are on screen;
 * terms missing from the catalogue, or with nothing left to read, are said to be unavailable.
 */
export function prepareLegalScreen(ctx: LegalContext): void {
  const area = showLegalText(ctx, 'LEGAL_TERMS');
  if (!area) return;
  if (ctx.host.innerHeight() < SHORT_WINDOW) area.style.height = `${SHORT_WINDOW_TEXT_HEIGHT}px`;
  // Read back from the page: what the sanitizer leaves of them is what can be read.
  if ((ctx.doc.getElementById(LEGAL.text)?.textContent ?? '').trim() === '') {
    showUnavailable(ctx.doc, tPlain(ctx.state.translation, 'LANG_TERMS_NOT_AVAILABLE', TERMS_NOT_AVAILABLE));
    return;
  }
  markTab(ctx.doc, 'LEGAL_TERMS');
  ctx.state.legal.termsShown = true;
  showUnavailable(ctx.doc, null);
  setAcceptable(ctx.doc, true);
}

/** The catalogue could not be had: the terms cannot be read, so they cannot be accepted yet. */
export function legalTermsUnavailable(ctx: LegalContext): void {
  if (ctx.state.legal.termsShown) return;
  showUnavailable(ctx.doc, tPlain(ctx.state.translation, 'LANG_TERMS_NOT_LOADED', TERMS_NOT_LOADED));
}

/**
 * The sanitizer has come: the legal text on view, written as plain text before, is written again
 * formatted, in place (the screen's heights stay as they were set).
 */
export function formatLegalText(ctx: LegalContext): void {
  const text = ctx.doc.getElementById(LEGAL.text);
  const active = ctx.doc.querySelector<HTMLElement>('.legal-tab.active')?.dataset.key ?? '';
  if (text && ctx.state.legal.termsShown) setFragment(text, ctx.state.translation.get(isLegalKey(active) ? active : 'LEGAL_TERMS') ?? '');
}

/** A catalogue of another language has come: the legal text of the chosen tab is shown in it. */
export function refreshLegalText(ctx: LegalContext): void {
  const active = ctx.doc.querySelector<HTMLElement>('.legal-tab.active')?.dataset.key ?? '';
  showLegalText(ctx, isLegalKey(active) ? active : 'LEGAL_TERMS');
}

export interface LegalGate {
  /** Asks for the catalogue again. */
  retry(): void;
  /** Whether `legal_accepted` was "true" when the app loaded. */
  acceptedAtLoad: boolean;
  /** Goes on from a first acceptance to where the app was opened for; false leaves it to home. */
  onward?(): boolean;
}

/** The tabs, the try-again button and the accept bar. */
export function bindLegalScreen(ctx: LegalContext, gate: LegalGate): void {
  const legal = ctx.state.legal;
  // Closing the screen after an earlier acceptance agrees to nothing, so it never waits.
  setAcceptable(ctx.doc, gate.acceptedAtLoad);
  ctx.doc.querySelectorAll<HTMLElement>('.legal-tab').forEach((tab) => {
    tab.addEventListener(
      'click',
      () => {
        const key = tab.dataset.key ?? '';
        if (!legal.termsShown || !isLegalKey(key)) return;
        markTab(ctx.doc, key);
        const area = showLegalText(ctx, key);
        if (area) area.scrollTop = 0;
      },
      { signal: ctx.signal },
    );
  });
  bind(
    ctx.doc,
    LEGAL.retry,
    () => {
      showUnavailable(ctx.doc, null);
      gate.retry();
    },
    ctx.signal,
  );
  bind(
    ctx.doc,
    LEGAL.accept,
    () => {
      if (!gate.acceptedAtLoad) {
        if (!legal.termsShown) return;
        ctx.store.setItem(LEGAL_ACCEPTED_KEY, 'true');
        if (gate.onward?.()) return;
      }
      ctx.router.go(HOME_SCREEN, { transition: 'flip' });
    },
    ctx.signal,
  );
}

/** The first-run gate holds until the user accepts; nothing else leads past it. */
export function isAtLegalGate(ctx: AppContext): boolean {
  return ctx.router.current === LEGAL_SCREEN && ctx.store.getItem(LEGAL_ACCEPTED_KEY) !== 'true';
}
