// The data sheet: one seal on one printed page (A4 or Letter) for purchasing and the workshop. It
// is a screen of its own, shown as it will print; the print rules leave the sheet alone on paper.
// The sheet itself is built by a module of its own (dataSheetView.ts), loaded at the Data sheet tap.
import { html, type TemplateResult } from 'lit-html';
import type { AppContext } from './context.ts';
import { bind } from '../platform/bind.ts';
import { screen, tr } from '../platform/screenTemplate.ts';

export const DATA_SHEET_SCREEN = 'data_sheet_page';
export const DATA_SHEET_CONTENT = 'data_sheet_content';
export const DATA_SHEET_PRINT = 'data_sheet_print';

export function dataSheetScreen(): TemplateResult {
  return screen({
    id: DATA_SHEET_SCREEN,
    title: tr('ORDER_DATA_SHEET', 'Data sheet'),
    logo: false,
    headerRight: html`<button type="button" class="header-button" id=${DATA_SHEET_PRINT}>${tr('ORDER_PRINT', 'Print')}</button>`,
    content: html`<div id=${DATA_SHEET_CONTENT}></div>`,
  });
}

export function bindDataSheet(ctx: AppContext): void {
  bind(ctx.doc, DATA_SHEET_PRINT, () => ctx.host.print(), ctx.signal);
}
