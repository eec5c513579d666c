// A search whose answer fills one list area: only the latest search of its kind may fill the area
// or alert, the area is emptied at the tap (before any move, so it never shows an earlier list),
// and a `null` answer says that nothing was found.
import type { AppContext } from './context.ts';
import { couldNotConnect, tPlain } from './catalogueText.ts';
import type { Latest } from './latest.ts';
import { tellRefusal, type CheckedForm } from './formCheck.ts';
import { askResource } from './request.ts';
import type { QueryPair } from './service.ts';
import { fill } from '../platform/screenTemplate.ts';

export interface ListSearch {
  /** The searches that share the area: a new one, or a clearing, makes the older answers stale. */
  latest: Latest;
  area(): Element | null;
  resource: string;
  pairs: readonly QueryPair[];
  /** The latest answer, when it is not `null`: keeps its records and gives the template that fills the area. */
  rows(answer: unknown): unknown;
  /** An empty body also says that nothing was found, rather than that the service is gone. */
  emptyIsNoResult?: boolean;
  /** Nothing found leaves the area empty, whatever came into it meanwhile. */
  emptyOnNoResult?: boolean;
  /** The alert for a lost connection or an error answer. */
  connectionMessage?: () => string;
  /** Shown in place of the no-result alert (it may fall back to the alert itself). */
  noResult?(): void;
  /** The checked form whose values went into the query: a refusal names its field. */
  form?: CheckedForm;
  /** Runs once the latest answer has filled the area (a link picks its row from it). */
  filled?(answer: unknown): void;
}

export function searchIntoList(ctx: AppContext, search: ListSearch): void {
  search.area()?.replaceChildren();
  askResource(ctx, {
    latest: search.latest,
    resource: search.resource,
    pairs: search.pairs,
    success(answer) {
      if (answer !== null) {
        const content = search.rows(answer);
        const area = search.area();
        if (area) fill(area, content);
        search.filled?.(answer);
        return;
      }
      if (search.noResult) search.noResult();
      else ctx.alert(tPlain(ctx.state.translation, 'SEARCH_NO_RESULTS'));
      if (search.emptyOnNoResult) search.area()?.replaceChildren();
    },
    failure(reason, refusal) {
      if (search.emptyIsNoResult && reason === 'empty') {
        if (search.noResult) search.noResult();
        else ctx.alert(tPlain(ctx.state.translation, 'SEARCH_NO_RESULTS'));
      } else if (reason === 'refused') tellRefusal(ctx, refusal, search.form);
      else ctx.alert(search.connectionMessage?.() ?? couldNotConnect(ctx.state.translation));
    },
  });
}
