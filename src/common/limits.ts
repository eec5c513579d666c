// A single result's limits: asked of /limitsresource when the result is shown, drawn by a module
// loaded with the request (it waits for the answer anyway). The app holds no limits of its own.
import { html, type TemplateResult } from 'lit-html';
import type { AppContext } from './context.ts';
import type { Latest } from './latest.ts';
import { askResource } from './request.ts';
import type { QueryPair } from './service.ts';
import { viewOf } from './view.ts';

/** An application's values in the service's units (mm, °C, MPa, rpm), as its query sent them. */
export interface OperatingPoint {
  shaft?: number;
  bore?: number;
  width?: number;
  rpm?: number;
  temp?: number;
  mintemp?: number;
  mpa?: number;
  runout?: number;
  coaxility?: number;
  lubricantName?: string;
  mediumName?: string;
}

const POINT_KEYS = ['shaft', 'bore', 'width', 'rpm', 'temp', 'mintemp', 'mpa', 'runout', 'coaxility'] as const;

/** The point a search query describes: its numbers, by their query keys. */
export function pointOf(pairs: readonly QueryPair[], names: Pick<OperatingPoint, 'lubricantName' | 'mediumName'> = {}): OperatingPoint {
  const point: OperatingPoint = { ...names };
  for (const { key, value } of pairs) {
    const n = Number(value);
    if ((POINT_KEYS as readonly string[]).includes(key) && value !== '' && Number.isFinite(n))
      point[key as (typeof POINT_KEYS)[number]] = n;
  }
  return point;
}

/** What a result was searched with, for its limits: the extra query keys, the point, the names. */
export interface LimitsSource {
  /** Keys beside the seal's own: rpm, lubricant, media, shaft where the seal has none. */
  pairs: readonly QueryPair[];
  /** null for a search that knew no speed: the limits are shown alone. */
  point: OperatingPoint | null;
  names: Pick<OperatingPoint, 'lubricantName' | 'mediumName'>;
}

export const LIMITS_SLOT = 'limits-slot';

/** Where a single result's limits go; filled once their answer has come. */
export function limitsSlot(): TemplateResult {
  return html`<div class=${LIMITS_SLOT}></div>`;
}

export interface LimitsAsking extends LimitsSource {
  /** The single result's kind of limits request: a later result's drops this one's answer. */
  latest: Latest;
  /** The single result just filled; its slot takes the limits. */
  area: Element | null;
}

/**
 * The slot belongs to the result it was filled with: a later result fills a new one, so an answer
 * (or the module) that comes after it finds its slot gone and shows nothing.
 */
export function showSealLimits(ctx: AppContext, asking: LimitsAsking): void {
  const slot = asking.area?.querySelector(`.${LIMITS_SLOT}`) ?? null;
  if (!slot) {
    asking.latest.cancel();
    return;
  }
  const picture = import('./limitsPicture.ts');
  // Without the module the result stands as it was, without its limits.
  picture.catch((e: unknown) => ctx.log(`limits picture not loaded: ${String(e)}`));
  askResource(ctx, {
    latest: asking.latest,
    resource: '/limitsresource',
    pairs: asking.pairs,
    quiet: true,
    success(answer) {
      if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return;
      const view = viewOf(ctx);
      void picture.then(
        (m) => {
          if (slot.isConnected) m.renderLimits(slot, view, { answer, point: asking.point, names: asking.names });
        },
        () => undefined,
      );
    },
    // A result without its limits is still the result: no alert over it.
    failure: (reason) => ctx.log(`limits not shown: ${String(reason)}`),
  });
}
