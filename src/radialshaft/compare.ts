// The comparison of designs and materials starts from the overview's Compare button.
import type { AppContext } from '../common/context.ts';
import type { Filter } from './rules.ts';

export const COMPARE_SCREEN = 'radshaft_compare_page';

/** Opens the selection screen for the overview's rows. */
export function showComparePage(ctx: AppContext, _filterList: readonly Filter[]): void {
  ctx.router.go(COMPARE_SCREEN, { transition: 'none' });
}
