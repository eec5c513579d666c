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
 * `win` given: the screen start-up shows first gets its heights in the first frame, where the
 * layout is made anyway, rather than forcing one at start-up; unless something has set them by
 * then (the legal text's own height). It has not been scrolled yet either.
 */
export function installScreenShowHandling(router: Router, host: PhoneHost, win?: Window): void {
  let first = typeof win?.requestAnimationFrame === 'function';
  router.onShow((page) => {
    for (const content of contentAreas(page)) {
      if (!content.classList.contains('noscroll')) makeScroller(content);
    }
    if (first) {
      first = false;
      win!.requestAnimationFrame(() => {
        if (contentAreas(page).every((c) => c.style.height === '')) ResizePageContentHeight(page, host.innerHeight());
      });
      return;
    }
    ResizePageContentHeight(page, host.innerHeight());
    if (!KEEP_SCROLL_SCREENS.has(page.id)) {
      for (const content of contentAreas(page)) if (content.classList.contains('scroller')) content.scrollTop = 0;
    }
  });
  host.onOrientationChange(() => ResizePageContentHeight(router.screens(), host.innerHeight()));
}
