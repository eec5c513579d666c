// A search that found nothing asks why (or the nearest sizes) and shows the answer where the
// search was typed. The code that words the answer is loaded with that request; when either
// fails, the plain no-result message stands as before.
import type { AdviceFamily, ChangeOffer, NearestKind, NearestOffer } from './advice.ts';
import { tPlain } from './catalogueText.ts';
import type { AppContext } from './context.ts';
import type { Latest } from './latest.ts';
import type { Rounding } from './quantities.ts';
import { askResource } from './request.ts';
import type { QueryPair } from './service.ts';
import { viewOf } from './view.ts';
import { fill } from '../platform/screenTemplate.ts';

const loadAdvice = () => import('./advice.ts');

function noResult(ctx: AppContext): void {
  ctx.alert(tPlain(ctx.state.translation, 'SEARCH_NO_RESULTS'));
}

/** The values of a query by key, as numbers in the service's units. */
function searchedValues(pairs: readonly QueryPair[]): Map<string, number> {
  const out = new Map<string, number>();
  for (const p of pairs) if (!p.encoded && p.value.trim() !== '' && Number.isFinite(Number(p.value))) out.set(p.key, Number(p.value));
  return out;
}

export interface Explaining {
  /** The panel's own: a new search, a change of the form or a clearing ends it. */
  latest: Latest;
  resource: string;
  pairs: readonly QueryPair[];
  area(): HTMLElement | null;
  family: AdviceFamily;
  lubricant: string;
  medium: string;
  /** Fills in the change and searches again. */
  apply(offer: ChangeOffer): void;
}

/** The panel of why nothing matched, on the form, in place of the bare no-result message. */
export function explainNoMatch(ctx: AppContext, e: Explaining): void {
  const area = e.area();
  if (!area) return noResult(ctx);
  askResource(ctx, {
    latest: e.latest,
    resource: e.resource,
    pairs: e.pairs,
    movesOn: true,
    success(answer, acting) {
      loadAdvice().then(
        (advice) => {
          if (!acting()) return;
          const explanation = advice.explanationOf(answer, e.family);
          if (!explanation) return noResult(ctx);
          const view = viewOf(ctx);
          const headingId = `${area.id}_heading`;
          fill(
            area,
            advice.noMatchPanel(explanation, {
              headingId,
              family: e.family,
              words: { texts: view.texts, system: view.system, language: view.language, lubricant: e.lubricant, medium: e.medium },
              searched: searchedValues(e.pairs),
              apply: e.apply,
            }),
          );
          // The heading takes the focus: it is announced and scrolled into sight under the button.
          ctx.doc.getElementById(headingId)?.focus();
        },
        () => acting() && noResult(ctx),
      );
    },
    failure: () => noResult(ctx),
  });
}

/** Takes the panel away, and drops an explanation still on its way. */
export function clearNoMatch(latest: Latest, area: Element | null): void {
  latest.cancel();
  area?.replaceChildren();
}

/** A change to the form takes the panel of the last search away: it no longer speaks of what is typed. */
export function clearNoMatchOnEdit(ctx: AppContext, formScreen: string, latest: Latest, adviceId: string): void {
  const content = ctx.doc.querySelector(`#${formScreen} > .content`);
  const clear = () => clearNoMatch(latest, ctx.doc.getElementById(adviceId));
  content?.addEventListener('input', clear, { signal: ctx.signal });
  content?.addEventListener(
    'click',
    (e) => {
      if (e.target instanceof Element && e.target.closest('.picker-row')) clear();
    },
    { signal: ctx.signal },
  );
}

export interface Nearing {
  /** The search's own: the sizes belong to the search that found nothing. */
  latest: Latest;
  resource: string;
  pairs: readonly QueryPair[];
  /**
   * Which level of the answer to offer, and how its sizes are rounded to three decimals: a nominal
   * size to the nearest (it is found within 0.015 mm), a range end inward. Null leaves the plain message.
   */
  pick(answer: unknown): { member: string; kind: NearestKind; rounding: { below: Rounding; above: Rounding } } | null;
  area(): HTMLElement | null;
  /** Fills the field with the size and searches again. */
  search(offer: NearestOffer): void;
}

/** The nearest sizes the catalogue has on both sides of a size that found nothing. */
export function offerNearest(ctx: AppContext, n: Nearing): void {
  askResource(ctx, {
    latest: n.latest,
    resource: n.resource,
    pairs: n.pairs,
    movesOn: true,
    success(answer, acting) {
      loadAdvice().then(
        (advice) => {
          if (!acting()) return;
          const picked = n.pick(answer);
          const size = picked && advice.nearestOf(answer, picked.member);
          const view = viewOf(ctx);
          const sizes =
            picked && size
              ? advice.nearestSizes(size, {
                  kind: picked.kind,
                  texts: view.texts,
                  system: view.system,
                  language: view.language,
                  rounding: picked.rounding,
                  search: n.search,
                })
              : null;
          const area = n.area();
          if (!sizes || !area) return noResult(ctx);
          fill(area, sizes);
          area.querySelector<HTMLElement>('.nearest-sizes')?.focus();
        },
        () => acting() && noResult(ctx),
      );
    },
    failure: () => noResult(ctx),
  });
}
