// When work runs relative to the event that asked for it.

/**
 * The deferral of a tap's follow-up work: it runs once the tap has been handled (the move it
 * starts included), in the order of the taps.
 */
export const AFTER_TAP_MS = 0;

export function afterTap(work: () => void): void {
  setTimeout(work, AFTER_TAP_MS);
}

// Work put in a task of its own, ahead of ordinary tasks where the browser can rank them, so that
// a long set-up is cut into steps that each leave the phone free soon.

interface TaskScheduler {
  postTask(task: () => void, opts: { priority: 'user-blocking' }): Promise<void>;
}

export function inNextTask(win: Window, work: () => void): void {
  const scheduler = (win as { scheduler?: TaskScheduler }).scheduler;
  if (scheduler) void scheduler.postTask(work, { priority: 'user-blocking' });
  else win.setTimeout(work, 0);
}

/** Runs `work` in a task of its own once the frame being prepared has been painted. */
export function afterNextFrame(win: Window, work: () => void): void {
  const frame = win.requestAnimationFrame?.bind(win) ?? ((f: () => void) => win.setTimeout(f, 16));
  frame(() => win.setTimeout(work, 0));
}

interface IdleScheduler {
  requestIdleCallback?(work: () => void, opts: { timeout: number }): number;
}

/** Runs `work` once the phone has nothing else to do, or after `timeoutMs` at the latest. */
export function whenIdle(win: Window, work: () => void, timeoutMs = 2_000): void {
  const idle = (win as IdleScheduler).requestIdleCallback;
  if (idle) idle.call(win, work, { timeout: timeoutMs });
  else win.setTimeout(work, 50);
}
