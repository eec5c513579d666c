// The V-ring screens, built once at load; their lists are filled by the V-ring flows.
import { html, type TemplateResult } from 'lit-html';
import { formRow, pickerRow, REQUIRED, type FormField } from '../common/formRows.ts';
import { entry, homeBar, listHeading, screen, searchBar, tr } from '../platform/screenTemplate.ts';
import { FIELD_IDS, MEDIA_FILTER_ID, MEDIA_LIST_ID, MEDIA_ROW, RESULT_LIST_ID, SHAFT_RESULTS_ID, SINGLE_RESULT_ID, VRING_LUBRICANT_ROW } from './form.ts';

const APPLICATION_FIELDS: FormField[] = [
  { id: FIELD_IDS.shaft, label: tr('SHAFT_DIAMETER_D1'), unit: 'LENGTH', rules: REQUIRED },
  { id: FIELD_IDS.bore, label: tr('COUNTERFACE_DIAM_D'), unit: 'LENGTH', rules: REQUIRED },
  { id: FIELD_IDS.width, label: tr('AVAILABLE_AXIAL_WIDTH_B1'), unit: 'LENGTH', rules: REQUIRED },
  { id: FIELD_IDS.rpm, label: tr('RPM'), rules: REQUIRED },
  { id: FIELD_IDS.temp, label: tr('TEMP'), unit: 'TEMP', rules: REQUIRED, signed: true },
];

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
      content: html`<ul class="list form-list" id="vring_application_form">
          ${APPLICATION_FIELDS.map(formRow)}
          ${pickerRow(MEDIA_ROW, 'MEDIA_AND_CONTAMINENTS', 'common_select_media', false)}
          ${pickerRow(VRING_LUBRICANT_ROW, 'LUBRICANT', 'common_select_lubricant', false)}
        </ul>
        <button type="button" class="button button-primary" id="vring_find_seals_submit">${tr('BUTTON_FIND_SEALS')}</button>`,
    }),
    screen({
      id: 'vring_search_by_shaft_diameter',
      title: tr('SHAFT_DIAMETER'),
      subheader: searchBar({
        fieldId: 'vring_search_by_shaft_diameter_searchField',
        buttonId: 'vring_search_by_shaft_diameter_submit',
        numeric: true,
      }),
      content: html`<div id=${SHAFT_RESULTS_ID}></div>`,
    }),
    screen({
      id: 'vring_search_by_catalogue_sizes',
      title: tr('CATALOGUE_SIZES'),
      content: html`<ul class="list" id="vring_catalogue_sizes_list"></ul>`,
    }),
    screen({
      id: 'vring_results_list',
      title: tr('V-RING_SEALS_LIST'),
      content: html`<ul class="list" id=${RESULT_LIST_ID}></ul>`,
    }),
    screen({
      id: 'vring_results_page',
      title: tr('V-RING_SEALS_RESULT'),
      content: html`<div class="vring-result" id=${SINGLE_RESULT_ID}></div>`,
      footer: homeBar(),
    }),
    screen({
      id: 'common_select_media',
      title: tr('MEDIA_AND_CONTAMINENTS'),
      content: html`<h2 class="section-heading centred">${tr('CHOOSE_MEDIA_CONTAMINANT')}</h2>
        <div class="filter-bar"><input type="search" class="filter-field" id=${MEDIA_FILTER_ID} autocomplete="off" autocorrect="off" spellcheck="false" aria-label="Filter" /></div>
        <ul class="list" id=${MEDIA_LIST_ID}></ul>`,
    }),
  ];
}
