// The data sheet's page, a module of its own that the Data sheet tap loads (and start-up fetches
// when idle).
import './dataSheet.css';
import { html, nothing, type TemplateResult } from 'lit-html';
import { version } from '../../package.json';
import type { AppContext } from './context.ts';
import { DATA_SHEET_CONTENT, DATA_SHEET_SCREEN } from './dataSheet.ts';
import { textOr, type SealSummary, type SummaryRow } from './sealSummary.ts';
import type { Catalogue } from './catalogueText.ts';
import { fill } from '../platform/screenTemplate.ts';

/** The day as 2026-03-14: the same on every phone, whatever its language. */
export function sheetDate(d: Date): string {
  // padStart brings a one-digit month or day to two characters, so 3 becomes "03", while 14 stays
  // as it is.
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, so March comes as 2 and needs the 1 added. The getters read the
  // device's local time, so near midnight the sheet carries the user's own day rather than the UTC
  // one.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/**
 * Builds one titled block of the sheet. A label's closing colon, with any blanks after it, is cut
 * off because the label stands in its own header cell: "Width: " becomes "Width". The unit follows
 * the value after a space only when the row has one.
 */
function table(heading: string, rows: readonly SummaryRow[]): TemplateResult | typeof nothing {
  // Without rows the heading goes too, so a seal with no limits or application data leaves no
  // empty section on the page.
  if (rows.length === 0) return nothing;
  return html`<section class="sheet-section">
    <h3 class="sheet-heading">${heading}</h3>
    <table class="sheet-table">
      <tbody>
        ${rows.map((r) => html`<tr><th scope="row">${r.label.replace(/:\s*$/, '')}</th><td>${r.value}${r.unit ? ` ${r.unit}` : ''}</td></tr>`)}
      </tbody>
    </table>
  </section>`;
}

/**
 * What the sheet prints in its footer besides the seal's own data. The caller passes both in, so
 * dataSheet reads no clock and gives the same page for the same arguments.
 */
export interface SheetFacts {
  date: Date;
  version: string;
}

/** The whole sheet; values are text, the drawing is the result screen's own. */
export function dataSheet(texts: Catalogue, s: SealSummary, drawing: TemplateResult, facts: SheetFacts): TemplateResult {
  const t = (key: string, fallback: string) => textOr(texts, key, fallback);
  return html`<article class="data-sheet" aria-label=${t('ORDER_DATA_SHEET', 'Data sheet')}>
    <header class="sheet-head">
      <span class="logo sheet-logo" role="img" aria-label="Orvel"></span>
      <div class="sheet-maker">
        <div class="sheet-maker-name">${t('ORDER_MAKER', 'Orvel Seal Engineering Ltd.')}</div>
        <div class="sheet-family">${s.familyName}</div>
      </div>
    </header>
    <h2 class="sheet-designation">${s.designation}</h2>
    ${s.articleNumber ? html`<p class="sheet-article">${t('ORDER_ARTICLE_NUMBER', 'Article number')}: <strong>${s.articleNumber}</strong></p>` : nothing}
    <div class="sheet-body">
      <div class="sheet-data">${table(t('DATA', 'Data'), s.rows)}</div>
      <div class="sheet-drawing">${drawing}</div>
    </div>
    <div class="sheet-more">
      ${table(t('ORDER_LIMITS', 'Limits'), s.limits)} ${table(t('APPLICATION_DATA', 'Application data'), s.application)}
    </div>
    <footer class="sheet-foot">
      <span>${t('ORDER_DATE', 'Date')}: ${sheetDate(facts.date)}</span>
      <span>Orvel Tessaly ${facts.version}</span>
    </footer>
  </article>`;
}

/** Built before the move, so the sheet of another seal never shows. */
export function openDataSheet(ctx: AppContext, summary: SealSummary, drawing: TemplateResult): void {
  // If the content element is missing, the fill is skipped but the move to the screen still
  // happens.
  const area = ctx.doc.getElementById(DATA_SHEET_CONTENT);
  // Texts and date are read at each call, so the sheet follows the catalogue held in the state at
  // that time and shows the day it was opened.
  if (area) fill(area, dataSheet(ctx.state.translation, summary, drawing, { date: new Date(), version }));
  ctx.router.go(DATA_SHEET_SCREEN);
}
