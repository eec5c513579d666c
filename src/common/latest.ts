// Answers belong to the action that asked: a flow that can be asked twice claims a token per
// action and drops any answer whose token is no longer the latest.

export interface Latest {
  /** Starts a new action; every earlier token stops being current. */
  claim(): number;
  isCurrent(token: number): boolean;
}

export function createLatest(): Latest {
  let latest = 0;
  return {
    claim: () => ++latest,
    isCurrent: (token) => token === latest,
  };
}
