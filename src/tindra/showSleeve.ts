// The sleeve results screen as every sleeve flow shows it: built before the move, with its action
// row and with its star keeping what it shows.
import { offerKeep } from '../common/keepState.ts';
import { viewOf } from '../common/view.ts';
import { RESULTS_SCREEN } from './ids.ts';
import { sleeveActions } from './order.ts';
import type { SleeveRecord } from './records.ts';
import { showSleeveData, type SleeveScreenExtra } from './sleeveData.ts';
import type { TindraContext } from './state.ts';

export function showSleeve(ctx: TindraContext, s: SleeveRecord, extra: SleeveScreenExtra): void {
  const seal = extra.kind === 'addSeal' ? null : extra.seal;
  showSleeveData(ctx.doc, viewOf(ctx), s, extra, sleeveActions(ctx, s, seal));
  offerKeep(ctx, RESULTS_SCREEN, { family: 'tindra', sleeve: { ...s }, seal: seal ? { ...seal } : null, shown: extra.kind });
}
