// The legal screen: the terms, privacy and ownership texts from the catalogue.
import { setFragment } from '../platform/fragments.ts';
import type { AppContext } from '../common/context.ts';
import { makeScroller, ResizePageContentHeight } from './screenShow.ts';
import { legalTexts, type LegalKey } from './translation.ts';

const SHORT_WINDOW = 768;
const SHORT_WINDOW_TEXT_HEIGHT = 380;

function textArea(doc: Document): HTMLElement | null {
  return doc.querySelector<HTMLElement>('#legal_info > .content');
}

function markTab(doc: Document, key: LegalKey): void {
  doc.querySelectorAll<HTMLElement>('.legal-tab').forEach((tab) => tab.classList.toggle('active', tab.dataset.key === key));
}

/** Puts one legal text in the text area and refits the screens; gives the area, or null. */
function showLegalText(ctx: AppContext, key: LegalKey): HTMLElement | null {
  const text = ctx.doc.getElementById('legal_text');
  const area = textArea(ctx.doc);
  if (!text || !area) return null;
  setFragment(text, legalTexts.get(key) ?? '');
  ResizePageContentHeight(ctx.router.screens(), ctx.host.innerHeight());
  makeScroller(area);
  return area;
}

/** Called when the catalogue has arrived. */
export function prepareLegalScreen(ctx: AppContext): void {
  const area = showLegalText(ctx, 'LEGAL_TERMS');
  if (!area) return;
  if (ctx.host.innerHeight() < SHORT_WINDOW) area.style.height = `${SHORT_WINDOW_TEXT_HEIGHT}px`;
  markTab(ctx.doc, 'LEGAL_TERMS');
}

/** The three tabs switch the text, shown from its top. */
export function bindLegalTabs(ctx: AppContext): void {
  ctx.doc.querySelectorAll<HTMLElement>('.legal-tab').forEach((tab) => {
    tab.addEventListener('click', () => {
      const key = tab.dataset.key as LegalKey;
      markTab(ctx.doc, key);
      const area = showLegalText(ctx, key);
      if (area) area.scrollTop = 0;
    });
  });
}
