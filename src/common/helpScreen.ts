// The shared help screen; the radial and V-ring single results fill it.
import { html, type TemplateResult } from 'lit-html';
import { screen, tr } from '../platform/screenTemplate.ts';

export const HELP_SCREEN = 'help_page';
export const HELP_CONTENT_ID = 'help_page_content';

export function helpScreen(): TemplateResult {
  return screen({
    id: HELP_SCREEN,
    title: tr('HELP_PAGE_HEADER'),
    content: html`<div id=${HELP_CONTENT_ID} class="help-content"></div>`,
  });
}
