// Answers belong to the action that asked: each search kind (one per screen or area its answers
// fill) has one Latest; an action claims it, and a later action or a clearing ends the claim,
// which aborts whatever the claim still has in flight.

export interface Claim {
  /** Aborts once a later action or a clearing has come. */
  readonly signal: AbortSignal;
  isCurrent(): boolean;
}

export interface Latest {
  /** Starts a new action; every earlier claim stops being current. */
  claim(): Claim;
  /** A clearing: the claim in force ends and nothing new starts. */
  cancel(): void;
}

export function createLatest(): Latest {
  let control: AbortController | undefined;
  const cancel = () => {
    control?.abort();
    control = undefined;
  };
  return {
    claim() {
      cancel();
      const own = new AbortController();
      control = own;
      return { signal: own.signal, isCurrent: () => !own.signal.aborted };
    },
    cancel,
  };
}
