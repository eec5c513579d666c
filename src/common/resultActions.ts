// The actions of every single result, in one row under its designation: Share (the share sheet,
// or Copy and Mail where there is none) and Data sheet; and the mail that asks sales for a seal
// that is no standard item.
import { html, type TemplateResult } from 'lit-html';
import type { AppContext } from './context.ts';
import { rowLine, summaryText, summaryTitle, textOr, type SealSummary, type SummaryRow } from './sealSummary.ts';
import type { Catalogue } from './catalogueText.ts';
import type { MailDraft } from '../platform/host.ts';
import { laterModule, type LaterModule } from '../platform/laterModule.ts';
import { withLaterPart } from './laterPart.ts';

/** The data sheet's page, loaded at the Data sheet tap unless fetched when idle. */
export const dataSheetPage = laterModule(() => import('./dataSheetView.ts'));

/** Where "Ask for availability" mails go when the build names no address. */
export const DEFAULT_SALES_ADDRESS = 'sales@orvel.example';

export interface ActionTexts {
  share: string;
  copy: string;
  mail: string;
  dataSheet: string;
}

export function actionTexts(texts: Catalogue): ActionTexts {
  return {
    share: textOr(texts, 'ORDER_SHARE', 'Share'),
    copy: textOr(texts, 'ORDER_COPY', 'Copy'),
    mail: textOr(texts, 'ORDER_MAIL', 'Mail'),
    dataSheet: textOr(texts, 'ORDER_DATA_SHEET', 'Data sheet'),
  };
}

export interface ActionHandlers {
  share(row: HTMLElement): void;
  copy(row: HTMLElement): void;
  mail(): void;
  dataSheet(): void;
}

/** The row of the actions; Copy and Mail stay hidden until Share finds no share sheet. */
export function actionRow(t: ActionTexts, on: ActionHandlers): TemplateResult {
  const row = (e: Event) => (e.currentTarget as HTMLElement).closest<HTMLElement>('.result-actions')!;
  return html`<div class="result-actions">
    <button type="button" class="action-button action-share" aria-expanded="false" @click=${(e: Event) => on.share(row(e))}>${t.share}</button>
    <button type="button" class="action-button action-sheet" @click=${on.dataSheet}>${t.dataSheet}</button>
    <div class="share-choices" hidden>
      <button type="button" class="action-button action-copy" @click=${(e: Event) => on.copy(row(e))}>${t.copy}</button>
      <button type="button" class="action-button action-mail" @click=${on.mail}>${t.mail}</button>
    </div>
    <p class="action-status" role="status"></p>
  </div>`;
}

function showChoices(row: HTMLElement): void {
  const choices = row.querySelector<HTMLElement>('.share-choices');
  if (choices) choices.hidden = false;
  row.querySelector('.action-share')?.setAttribute('aria-expanded', 'true');
}

function status(row: HTMLElement, text: string): void {
  const el = row.querySelector('.action-status');
  if (el) el.textContent = text;
}

/**
 * A seal's summary, made by its family's code loaded later (fetched when idle) from the values of
 * the moment the seal was shown.
 */
export interface LaterSummary<M> {
  part: LaterModule<M>;
  of(code: M): SealSummary;
}

/** The action row of one seal: everything it hands on is written from its summary. */
export function sealActions<M>(ctx: AppContext, later: LaterSummary<M>, drawing: TemplateResult): TemplateResult {
  const texts = ctx.state.translation;
  const withSummary = (use: (summary: SealSummary) => void) => withLaterPart(ctx, later.part, (code) => use(later.of(code)));
  return actionRow(actionTexts(texts), {
    share(row) {
      const share = ctx.host.share;
      if (!share) {
        showChoices(row);
        return;
      }
      withSummary((summary) => {
        // The link goes as the sheet's own field, so the text does not carry it twice.
        share({ title: summaryTitle(summary), text: summaryText({ ...summary, link: '' }, texts), url: summary.link }).catch(
          (e: unknown) => {
            // Dismissing the sheet is no failure; a sheet that cannot share leaves the other two ways.
            if ((e as { name?: string } | null)?.name !== 'AbortError') showChoices(row);
          },
        );
      });
    },
    copy(row) {
      withSummary((summary) => {
        void ctx.host
          .copyText(summaryText(summary, texts))
          .then((done) =>
            status(row, done ? textOr(texts, 'ORDER_COPIED', 'Copied') : textOr(texts, 'ORDER_COPY_FAILED', 'Could not copy')),
          );
      });
    },
    mail() {
      withSummary((summary) => ctx.host.composeMail({ to: '', subject: summaryTitle(summary), body: summaryText(summary, texts) }));
    },
    dataSheet() {
      withSummary((summary) => withLaterPart(ctx, dataSheetPage, (page) => page.openDataSheet(ctx, summary, drawing)));
    },
  });
}

/** What a request for a seal that is no standard item names. */
export interface AvailabilityAsk {
  /** The design, the material and the dimensions asked for. */
  asked: SummaryRow[];
  application: SummaryRow[];
}

export function availabilityDraft(ctx: AppContext, ask: AvailabilityAsk): MailDraft {
  const texts = ctx.state.translation;
  const lines = [textOr(texts, 'ORDER_AVAILABILITY_REQUEST', 'Please let me know whether this seal can be supplied, and when.'), ''];
  lines.push(...ask.asked.map(rowLine));
  if (ask.application.length > 0)
    lines.push('', `${textOr(texts, 'APPLICATION_DATA', 'Application data')}:`, ...ask.application.map(rowLine));
  const subject = `${textOr(texts, 'ASK_FOR_AVAILABILITY', 'Ask for availability')}: ${ask.asked
    .slice(0, 2)
    .map((r) => r.value)
    .join(' / ')}`;
  return { to: ctx.settings.salesAddress ?? DEFAULT_SALES_ADDRESS, subject, body: lines.join('\n') };
}

export function askForAvailability(ctx: AppContext, ask: AvailabilityAsk): void {
  ctx.host.composeMail(availabilityDraft(ctx, ask));
}
