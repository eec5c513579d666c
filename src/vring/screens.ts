// The V-ring screens, built once at load; their lists are filled by the V-ring flows.
import { html, type TemplateResult } from 'lit-html';
import { formRow, pickerRow, REQUIRED, type FormField } from '../common/formRows.ts';
import { keepButton, recentSection } from '../common/keep.ts';
import { LUBRICANT_SCREEN } from '../common/lubricantPicker.ts';
import { linkNotice } from '../common/searchAgain.ts';
import { entry, homeBar, listHeading, screen, searchBar, tr } from '../platform/screenTemplate.ts';
import {
  APPLICATION_FORM,
  CATALOGUE_SIZES_LIST,
  CATALOGUE_SIZES_SCREEN,
  FIELD_IDS,
  FIND_SEALS_BUTTON,
  FORM_ADVICE,
  FORM_SCREEN,
  MEDIA_FILTER_ID,
  MEDIA_LIST_ID,
  MEDIA_ROW,
  MEDIA_SCREEN,
  METHOD_ENTRIES,
  METHOD_SCREEN,
  RECENT_LIST,
  RESULT_LIST_ID,
  RESULT_LIST_SCREEN,
  SHAFT_BUTTON,
  SHAFT_FIELD,
  SHAFT_RESULTS_ID,
  SHAFT_SCREEN,
  SINGLE_RESULT_ID,
  SINGLE_RESULT_KEEP,
  SINGLE_RESULT_SCREEN,
  VRING_LUBRICANT_ROW,
} from './form.ts';

/**
 * The rows appear in this order. All five are required, matching the five values that
 * `application1Query` always sends, while medium and lubricant are separate picker rows because
 * they may stay empty. RPM has no unit, so it is the same in both unit systems, and temperature
 * alone is marked as signed.
 */
const APPLICATION_FIELDS: FormField[] = [
  { id: FIELD_IDS.shaft, label: tr('SHAFT_DIAMETER_D1'), unit: 'LENGTH', rules: REQUIRED },
  { id: FIELD_IDS.bore, label: tr('COUNTERFACE_DIAM_D'), unit: 'LENGTH', rules: REQUIRED },
  { id: FIELD_IDS.width, label: tr('AVAILABLE_AXIAL_WIDTH_B1'), unit: 'LENGTH', rules: REQUIRED },
  { id: FIELD_IDS.rpm, label: tr('RPM'), rules: REQUIRED },
  { id: FIELD_IDS.temp, label: tr('TEMP'), unit: 'TEMP', rules: REQUIRED, signed: true },
];

/**
 * Builds only the fixed frame of each screen and reads no state, so it can run before any search.
 * The ids taken from `form.ts` are the link to the rest: `startVring` binds the buttons and
 * entries by them, and the flows look up the lists and areas by them to fill in rows. An id
 * changed here but not there breaks that link.
 */
export function vringScreens(): TemplateResult[] {
  // The holders differ by what fills them. The catalogue sizes and the result list are `ul`
  // elements because their flows put entries straight into them. The shaft results are a plain
  // `div`, since that area holds a prompt at one time and a complete list of its own at another.
  // The single result is a `div` too, as headings, lists and the drawing stand side by side in it.
  // Neither result screen is the target of a method entry; the flows move there themselves.
  return [
    screen({
      id: METHOD_SCREEN,
      title: tr('MENU_V_RING'),
      content: html`<ul class="list">
          ${listHeading(tr('SELECT_METHOD'))}
          ${entry(tr('BY_APPLICATION_DATA'), { id: METHOD_ENTRIES.applicationData, go: FORM_SCREEN })}
          ${entry(tr('BY_SHAFT_DIAMETER'), { id: METHOD_ENTRIES.shaftDiameter, go: SHAFT_SCREEN })}
          ${entry(tr('BY_CATALOGUE_SIZES'), { id: METHOD_ENTRIES.catalogueSizes, go: CATALOGUE_SIZES_SCREEN })}
        </ul>
        ${recentSection(RECENT_LIST)}`,
    }),
    screen({
      id: FORM_SCREEN,
      family: tr('MENU_V_RING', 'V-ring seals'),
      title: tr('APPLICATION_DATA'),
      content: html`${linkNotice(FORM_SCREEN)}<ul class="list form-list" id=${APPLICATION_FORM}>
          ${APPLICATION_FIELDS.map(formRow)}
          ${pickerRow(MEDIA_ROW, 'MEDIA_AND_CONTAMINENTS', MEDIA_SCREEN, false)}
          ${pickerRow(VRING_LUBRICANT_ROW, 'LUBRICANT', LUBRICANT_SCREEN, false)}
        </ul>
        <button type="button" class="button button-primary" id=${FIND_SEALS_BUTTON}>${tr('BUTTON_FIND_SEALS')}</button>
        <div class="advice-area" id=${FORM_ADVICE}></div>`,
    }),
    screen({
      id: SHAFT_SCREEN,
      family: tr('MENU_V_RING', 'V-ring seals'),
      title: tr('SHAFT_DIAMETER'),
      subheader: searchBar({ fieldId: SHAFT_FIELD, buttonId: SHAFT_BUTTON, numeric: true }),
      content: html`${linkNotice(SHAFT_SCREEN)}<div id=${SHAFT_RESULTS_ID}></div>`,
    }),
    screen({
      id: CATALOGUE_SIZES_SCREEN,
      family: tr('MENU_V_RING', 'V-ring seals'),
      title: tr('CATALOGUE_SIZES'),
      content: html`${linkNotice(CATALOGUE_SIZES_SCREEN)}<ul class="list" id=${CATALOGUE_SIZES_LIST}></ul>`,
    }),
    screen({
      id: RESULT_LIST_SCREEN,
      title: tr('V-RING_SEALS_LIST'),
      content: html`<ul class="list" id=${RESULT_LIST_ID}></ul>`,
    }),
    screen({
      id: SINGLE_RESULT_SCREEN,
      title: tr('V-RING_SEALS_RESULT'),
      headerRight: keepButton(SINGLE_RESULT_KEEP),
      content: html`<div class="vring-result" id=${SINGLE_RESULT_ID}></div>`,
      footer: homeBar(),
    }),
    screen({
      id: MEDIA_SCREEN,
      title: tr('MEDIA_AND_CONTAMINENTS'),
      content: html`<h2 class="section-heading centred">${tr('CHOOSE_MEDIA_CONTAMINANT')}</h2>
        <div class="filter-bar"><input type="search" class="filter-field" id=${MEDIA_FILTER_ID} autocomplete="off" autocorrect="off" spellcheck="false" aria-label="Filter" data-label-key="LANG_FILTER" /></div>
        <ul class="list" id=${MEDIA_LIST_ID}></ul>`,
    }),
  ];
}
