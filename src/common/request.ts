// The one request path of the flows. An action claims its search kind at the tap, so any earlier
// action of that kind stops at once (its request aborted, its answer dropped); the request goes
// out once the tap has been handled; the answer is handed on only while the claim is current and,
// for an answer that moves the user on, only while the screen of the tap is still on view. The
// service client beneath holds the loading indicator and applies the time-out.
import type { AppContext } from './context.ts';
import type { Claim, Latest } from './latest.ts';
import { couldNotConnect } from './catalogueText.ts';
import { tellRefusal, type CheckedForm } from './formCheck.ts';
import type { FailureReason, QueryPair, Refusal } from './service.ts';
import { afterTap } from '../platform/tasks.ts';

export interface Asking {
  /** The search kind: the one Latest of the screen or area the answer fills. */
  latest: Latest;
  /**
   * The answer moves the user on from the screen on view at the tap: it is handed on only while
   * that screen is still on view. A failure is still told wherever the user is.
   */
  movesOn?: boolean;
  /** Runs once the request has ended, whatever became of it (also when it was never sent). */
  ended?(): void;
}

export interface ResourceAsking extends Asking {
  resource: string;
  pairs: readonly QueryPair[];
  /** `acting` tells whether the answer may still act, for work that finishes later (a module loaded). */
  success(answer: unknown, acting: () => boolean): void;
  /**
   * Runs while the claim is current; without it a refusal names the value the service did not
   * accept (by its field in `form`) and any other failure alerts the lost connection.
   */
  failure?(reason: FailureReason, refusal?: Refusal): void;
  /** The checked form whose values went into the query. */
  form?: CheckedForm;
  /** Fills in a screen already shown, without the loading indicator. */
  quiet?: boolean;
}

export interface TextsAsking extends Asking {
  texts: readonly { path: string; headers?: Record<string, string> }[];
  /** Each text in the order asked, null where it could not be had. */
  arrived(texts: (string | null)[]): void;
}

interface Begun {
  claim: Claim;
  /** The answer may act: the claim is current and, when it moves on, its screen is on view. */
  acting(): boolean;
}

function begin(ctx: AppContext, asking: Asking, send: (begun: Begun) => Promise<unknown>): void {
  const claim = asking.latest.claim();
  const from = ctx.router.current;
  const acting = () => claim.isCurrent() && (!asking.movesOn || ctx.router.current === from);
  afterTap(() => {
    if (!claim.isCurrent()) {
      asking.ended?.();
      return;
    }
    void send({ claim, acting }).finally(() => asking.ended?.());
  });
}

/** Asks a service resource for its JSON answer. */
export function askResource(ctx: AppContext, asking: ResourceAsking): void {
  begin(ctx, asking, ({ claim, acting }) =>
    ctx.service.request(
      asking.resource,
      asking.pairs,
      {
        success(answer) {
          if (acting()) asking.success(answer, acting);
        },
        failure(reason, refusal) {
          if (!claim.isCurrent()) return;
          if (asking.failure) asking.failure(reason, refusal);
          else if (reason === 'refused') tellRefusal(ctx, refusal, asking.form);
          else ctx.alert(couldNotConnect(ctx.state.translation));
        },
      },
      { signal: claim.signal, quiet: asking.quiet },
    ),
  );
}

/** Asks for texts under the content root, all at once; they are handed on together. */
export function askTexts(ctx: AppContext, asking: TextsAsking): void {
  begin(ctx, asking, async ({ claim, acting }) => {
    const texts = await Promise.all(asking.texts.map((t) => ctx.service.getText(t.path, t.headers, { signal: claim.signal })));
    if (acting()) asking.arrived(texts);
  });
}

/** A search field emptied by hand (its clear cross, or all it held deleted) is a clearing of its search. */
export function cancelWhenEmptied(field: HTMLInputElement | null, latest: Latest, signal?: AbortSignal): void {
  field?.addEventListener(
    'input',
    () => {
      if (field.value === '') latest.cancel();
    },
    { signal },
  );
}
