// What happens each time a screen is shown: scrolling content areas, the content height that
// fills the window, and the scroll position.
import type { PhoneHost } from '../platform/host.ts';
import type { Router } from '../platform/router.ts';
import { FORM_SCREEN as RADIAL_FORM } from '../radialshaft/form.ts';
import { FORM_SCREEN as VRING_FORM } from '../vring/form.ts';

/** The two forms keep their scroll position, so coming back from a picker leaves them as they were. */
export const KEEP_SCROLL_SCREENS: ReadonlySet<string> = new Set([RADIAL_FORM, VRING_FORM]);

function contentAreas(page: HTMLElement): HTMLElement[] {
  return [...page.querySelectorAll<HTMLElement>(':scope > .content')];
}

function px(value: string): number {
  return Number.parseFloat(value) || 0;
}

/**
 * The content area's height is the window's height less the header, the footer and its own
 * insets. A bar under the header (search bars, tabs) is taken off too, so the last rows stay
 * reachable.
 */
export function ResizePageContentHeight(pages: HTMLElement | HTMLElement[], innerHeight: number): void {
  for (const page of Array.isArray(pages) ? pages : [pages]) {
    const header = page.querySelector<HTMLElement>(':scope > .bar-header');
    const footer = page.querySelector<HTMLElement>(':scope > .bar-footer');
    const subheader = page.querySelector<HTMLElement>(':scope > .subheader');
    for (const content of contentAreas(page)) {
      const style = page.ownerDocument.defaultView?.getComputedStyle(content);
      const insets = style ? px(style.paddingTop) + px(style.paddingBottom) : 0;
      const bars = (header?.offsetHeight ?? 0) + (subheader?.offsetHeight ?? 0) + (footer?.offsetHeight ?? 0);
      const height = innerHeight - bars - insets;
      content.style.flex = '0 0 auto';
      content.style.height = `${Math.max(0, height)}px`;
    }
  }
}

export function makeScroller(content: HTMLElement): void {
  content.classList.add('scroller');
  // A keyboard must be able to scroll it too, also when it holds nothing focusable.
  content.tabIndex = 0;
}

/**
 * `win` given: the heights are set and the areas scrolled in the first frame of each showing,
 * where the new screen is laid out anyway, rather than forcing that layout in the tap that moved
 * (the first frame paints them already). The screen start-up shows first keeps heights something
 * set before that frame (the legal text's own height), and is not scrolled.
 */
export function installScreenShowHandling(router: Router, host: PhoneHost, win?: Window): void {
  const frame = typeof win?.requestAnimationFrame === 'function' ? win.requestAnimationFrame.bind(win) : null;
  let first = frame !== null;
  const fit = (page: HTMLElement) => {
    ResizePageContentHeight(page, host.innerHeight());
    if (!KEEP_SCROLL_SCREENS.has(page.id)) {
      for (const content of contentAreas(page)) if (content.classList.contains('scroller')) content.scrollTop = 0;
    }
  };
  /** Pages shown since the last frame: a screen shown twice in one frame is fitted once. */
  const waiting = new Set<HTMLElement>();
  router.onShow((page) => {
    for (const content of contentAreas(page)) {
      if (!content.classList.contains('noscroll')) makeScroller(content);
    }
    if (first) {
      first = false;
      frame!(() => {
        if (contentAreas(page).every((c) => c.style.height === '')) ResizePageContentHeight(page, host.innerHeight());
      });
      return;
    }
    if (!frame) return fit(page);
    if (waiting.size === 0) {
      frame(() => {
        const pages = [...waiting];
        waiting.clear();
        for (const p of pages) fit(p);
      });
    }
    waiting.add(page);
  });
  host.onOrientationChange(() => ResizePageContentHeight(router.screens(), host.innerHeight()));
}
