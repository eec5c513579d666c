// The V-ring screens, built once at load; their forms and lists are filled by the V-ring flows.
import { html, type TemplateResult } from 'lit-html';
import { entry, homeBar, listHeading, screen, searchBar, tr } from '../platform/screenTemplate.ts';

export function vringScreens(): TemplateResult[] {
  return [
    screen({
      id: 'vring_search_method_view',
      title: tr('MENU_V_RING'),
      noscroll: true,
      content: html`<ul class="list">
        ${listHeading(tr('SELECT_METHOD'))}
        ${entry(tr('BY_APPLICATION_DATA'), { id: 'vring_by_application_data', go: 'vring_search_by_application_data' })}
        ${entry(tr('BY_SHAFT_DIAMETER'), { id: 'vring_by_shaft_diameter', go: 'vring_search_by_shaft_diameter' })}
        ${entry(tr('BY_CATALOGUE_SIZES'), { id: 'button_by_catalogue_size', go: 'vring_search_by_catalogue_sizes' })}
      </ul>`,
    }),
    screen({
      id: 'vring_search_by_application_data',
      title: tr('APPLICATION_DATA'),
      content: html`<ul class="list form-list" id="vring_application_form"></ul>`,
    }),
    screen({
      id: 'vring_search_by_shaft_diameter',
      title: tr('SHAFT_DIAMETER'),
      subheader: searchBar({
        fieldId: 'vring_search_by_shaft_diameter_searchField',
        buttonId: 'vring_search_by_shaft_diameter_submit',
        numeric: true,
      }),
      content: html`<div id="vring_search_by_shaft_diameter_results"></div>`,
    }),
    screen({
      id: 'vring_search_by_catalogue_sizes',
      title: tr('CATALOGUE_SIZES'),
      content: html`<ul class="list" id="vring_catalogue_sizes_list"></ul>`,
    }),
    screen({
      id: 'vring_results_list',
      title: tr('V-RING_SEALS_LIST'),
      content: html`<ul class="list" id="vring_results_list_rows"></ul>`,
    }),
    screen({
      id: 'vring_results_page',
      title: tr('V-RING_SEALS_RESULT'),
      content: html`<div id="vring_results_page_content"></div>`,
      footer: homeBar(),
    }),
    screen({
      id: 'common_select_media',
      title: tr('MEDIA_AND_CONTAMINENTS'),
      content: html`<h2 class="section-heading centred">${tr('CHOOSE_MEDIA_CONTAMINANT')}</h2>
        <ul class="list" id="common_select_media_list"></ul>`,
    }),
  ];
}
