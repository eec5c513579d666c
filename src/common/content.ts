// Addresses of drawings and information texts under the content root, and the help-text
// procedure that fills the shared help screen.
import { html } from 'lit-html';
import { tPlain, type Catalogue } from './catalogueText.ts';
import type { AppContext } from './context.ts';
import type { Language } from './language.ts';
import { fragmentText } from '../platform/fragments.ts';
import { fill, fragment } from '../platform/screenTemplate.ts';
import { encodeValue } from './service.ts';
import { askTexts } from './request.ts';
import { HELP_CONTENT_ID } from './helpScreen.ts';

/** The code as one percent-encoded path segment, in the letter case its address form uses. */
const lower = (code: string) => encodeValue(code.toLowerCase());
const upper = (code: string) => encodeValue(code.toUpperCase());

export const drawingPath = {
  rotating: (code: string) => `/Drawings/Rotating/${lower(code)}.png`,
  rotatingArrows: (code: string) => `/Drawings/RotatingArrows/${upper(code)}.PNG`,
  rotatingNoSpace: (code: string) => `/Drawings/Rotating/RotatingNoSpace/${upper(code)}.PNG`,
  vring: (code: string) => `/Drawings/V_ring/${lower(code)}.png`,
  vringResult: () => '/Drawings/V_ring/result_d.png',
  tindraMain: () => '/Drawings/tindramain.png',
};

/** English texts lie at the top of the information folder, each other language's in a folder of its own. */
const information = (language: Language) => (language === 'en' ? '/Information/' : `/Information/${language}/`);

export const textPath = {
  rotatingDesign: (code: string, language: Language = 'en') => `${information(language)}Rotating/${lower(code)}.txt`,
  vringDesign: (code: string, language: Language = 'en') => `${information(language)}V_ring/${lower(code)}.txt`,
  /** Material texts come from the V-ring folder, for radial seals as well. */
  material: (code: string, language: Language = 'en') => `${information(language)}V_ring/mat_${lower(code)}.txt`,
};

/** A drawing under the content root; one that cannot be fetched leaves its place empty. */
export function drawing(contentRoot: string, path: string, cls: string) {
  const hide = (e: Event) => ((e.target as HTMLElement).style.visibility = 'hidden');
  return html`<img class=${cls} src=${contentRoot + path} alt="" loading="lazy" @error=${hide} />`;
}

/** The name a drawing panel gives itself as the control that enlarges it. */
export function enlargeLabel(texts: Catalogue): string {
  return tPlain(texts, 'DRAW_ENLARGE', 'Enlarge drawing');
}

/** Which edge of a label stands at its x: its left edge, its middle or its right edge. */
export type LabelAlign = 'start' | 'middle' | 'end';

const alignClass = (align: LabelAlign) => (align === 'start' ? '' : ` align-${align}`);

/**
 * A value laid over a drawing, in px from the panel's top-left corner: its top at `top`, and its
 * left edge (or middle, or right edge) at `x`, so a label beside an arrow keeps its distance from
 * the arrow whatever the length of its value.
 */
export function drawingLabel(top: number, x: number, content: unknown, align: LabelAlign = 'start') {
  return html`<span class=${`dim-label${alignClass(align)}`} style=${`top:${top}px;left:${x}px`}>${content}</span>`;
}

/** Labels one under the other, centred on each other, the block placed like one label. */
export function drawingStack(top: number, x: number, lines: readonly unknown[], align: LabelAlign = 'start') {
  return html`<span class=${`dim-stack${alignClass(align)}`} style=${`top:${top}px;left:${x}px`}>${lines.map(
    (line) => html`<span class="dim-label">${line}</span>`,
  )}</span>`;
}

/** The radial material text is asked for with this header; no other text request carries it. */
export const RADIAL_MATERIAL_TEXT_HEADERS = { 'Content-Type': 'application/text; charset=utf-8' };

export { HELP_CONTENT_ID };

/** The help screen, emptied: a help empties it at the tap, so no earlier help shows on the move. */
export function emptyHelpScreen(doc: Document): HTMLElement | null {
  const area = doc.getElementById(HELP_CONTENT_ID);
  area?.replaceChildren();
  return area;
}

/** Whether the text's first line already names the code ("RA1", "Nitrile rubber (NBR)"). */
export function opensWithHeading(text: string, heading: string): boolean {
  const code = heading.trim().toLowerCase();
  if (code === '') return false;
  const firstLine = fragmentText(text).trim().split('\n')[0] ?? '';
  return firstLine
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .includes(code);
}

export interface HelpTextOptions {
  headers?: Record<string, string>;
}

/** Fetches one information text and shows it on the help screen under `heading`. */
export function showHelpText(ctx: AppContext, path: string, heading: string, opts: HelpTextOptions = {}): void {
  emptyHelpScreen(ctx.doc);
  askTexts(ctx, {
    latest: ctx.state.helpOpenings,
    texts: [{ path, headers: opts.headers }],
    arrived([text]) {
      const target = ctx.doc.getElementById(HELP_CONTENT_ID);
      if (!target || text == null) return;
      // A text whose first line already names the code needs no heading of ours above it.
      const ownHeading = opensWithHeading(text, heading);
      fill(
        target,
        html`${ownHeading ? '' : html`<h2 class="help-heading">${heading}</h2>`}
      <ul class="list help-list"><li class="help-text">${fragment(text)}</li></ul>`,
      );
    },
  });
}
