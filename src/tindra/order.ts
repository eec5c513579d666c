// The action row of the sleeve results screen; what it hands on is made by summary.ts, loaded
// later.
import type { TemplateResult } from 'lit-html';
import type { AppContext } from '../common/context.ts';
import { appAddress } from '../common/families.ts';
import { sealActions } from '../common/resultActions.ts';
import { viewOf } from '../common/view.ts';
import { laterModule } from '../platform/laterModule.ts';
import type { SealRecord, SleeveRecord } from './records.ts';
import { drawingPanel } from './sleeveData.ts';

/** The sleeve's summary for Share and the data sheet, fetched when idle. */
export const sleeveSummaryCode = laterModule(() => import('./summary.ts'));

/** The action row of the sleeve screen, its data sheet with the screen's drawing. */
export function sleeveActions(ctx: AppContext, s: SleeveRecord, seal: SealRecord | null): TemplateResult {
  const view = viewOf(ctx);
  const base = appAddress(ctx.doc);
  const summary = { part: sleeveSummaryCode, of: (code: typeof import('./summary.ts')) => code.sleeveSummary(view, s, seal, base) };
  return sealActions(ctx, summary, drawingPanel(view, s, seal, null));
}
