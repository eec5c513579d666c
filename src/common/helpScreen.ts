// The shared help screen; the radial and V-ring single results fill it.
import { html, type TemplateResult } from 'lit-html';
import { screen, tr } from '../platform/screenTemplate.ts';

export function helpScreen(): TemplateResult {
  return screen({
    id: 'help_page',
    title: tr('HELP_PAGE_HEADER'),
    content: html`<div id="help_page_content" class="help-content"></div>`,
  });
}
