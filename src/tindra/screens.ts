// The Orvel Tindra sleeve screens, built once at load; the sleeve flows fill them.
import { html, type TemplateResult } from 'lit-html';
import { entry, homeBar, listHeading, screen, searchBar, tr } from '../platform/screenTemplate.ts';

export function tindraScreens(): TemplateResult[] {
  return [
    screen({
      id: 'tdra_search_method_view',
      title: tr('MENU_TINDRA'),
      noscroll: true,
      content: html`<ul class="list">
        ${listHeading(tr('SELECT_METHOD'))}
        ${entry(tr('BY_RADIAL_SHAFT_SEAL_DESIGNATION'), { id: 'tdra_by_designation', go: 'tdra_search_by_designation' })}
        ${entry(tr('BY_SHAFT_SIZE'), { id: 'tdra_by_shaft_size', go: 'tdra_search_by_shaft_size' })}
      </ul>`,
    }),
    screen({
      id: 'tdra_search_by_designation',
      title: 'Designation',
      subheader: searchBar({ fieldId: 'tdra_designation_searchfield', buttonId: 'tdra_designation_submit', numeric: false, label: 'Radial shaft seal designation' }),
      content: html`<div class="search-results" id="tdra_search_by_designation_results"></div>`,
    }),
    screen({
      id: 'tdra_search_by_shaft_size',
      title: tr('SHAFT_DIAMETER'),
      subheader: searchBar({
        fieldId: 'tdra_search_By_shaft_size_searchfield',
        buttonId: 'tdra_search_By_shaft_size_submit',
        numeric: true,
        label: 'Shaft diameter',
      }),
      content: html`<div class="search-results" id="tdra_search_by_shaft_size_results"></div>`,
    }),
    screen({
      id: 'tdra_show_sleeve_results',
      title: tr('MENU_TINDRA'),
      content: html`<ul class="list" id="tdra_show_sleeve_results_list"></ul>`,
    }),
    screen({
      id: 'tdra_add_seal',
      title: tr('ADD_SEAL'),
      content: html`<ul class="list" id="tdra_add_seal_list"></ul>`,
    }),
    screen({
      id: 'tdra_results_page',
      title: tr('RESULTS'),
      content: html`<div id="tdra_results_page_content"></div>`,
      footer: homeBar(),
    }),
  ];
}
