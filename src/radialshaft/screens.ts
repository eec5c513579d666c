// The radial shaft seal screens, built once at load.
import { html, type TemplateResult } from 'lit-html';
import { formRow, OPTIONAL, pickerRow, REQUIRED, type FormField } from '../common/formRows.ts';
import { keepButton, recentSection } from '../common/keep.ts';
import { LUBRICANT_SCREEN } from '../common/lubricantPicker.ts';
import { linkNotice } from '../common/searchAgain.ts';
import { entry, homeBar, listHeading, screen, searchBar, sectionHeading, tr } from '../platform/screenTemplate.ts';
import {
  APPLICATION_FIELD_IDS as F,
  ASK_AVAILABILITY_BUTTON,
  AVAILABILITY_SCREEN,
  COMPARE_BUTTON,
  COMPARE_CONTENT,
  COMPARE_ITEMS_BUTTON,
  COMPARE_LIST,
  COMPARE_SCREEN,
  COMPARE_UNITED_SCREEN,
  DESIGNS_TAB,
  DIMENSION_ADVICE,
  DIMENSION_BUTTON,
  DIMENSION_FIELDS as D,
  DIMENSION_SCREEN,
  FIND_SEALS_BUTTON,
  FORM_ADVICE,
  FORM_SCREEN,
  MATERIALS_TAB,
  METHOD_ENTRIES,
  METHOD_SCREEN,
  OVERVIEW_LIST,
  OVERVIEW_LUBRICANT,
  OVERVIEW_SCREEN,
  RADIAL_LUBRICANT_ROW,
  RECENT_LIST,
  RESULT_LIST,
  RESULT_LIST_SCREEN,
  SHAFT_DIAMETER_BUTTON,
  SHAFT_DIAMETER_FIELD,
  SHAFT_DIAMETER_MESSAGE,
  SHAFT_DIAMETER_SCREEN,
  SINGLE_RESULT_CONTENT,
  SINGLE_RESULT_KEEP,
  SINGLE_RESULT_SCREEN,
  SPLIT_HOUSING_CHOICES,
  SPLIT_HOUSING_ROW,
  SPLIT_HOUSING_SCREEN,
} from './form.ts';

/**
 * The rows appear on the application form in this order. The unit tag of each row matches the
 * conversion result1Query makes for that value: LENGTH goes through fromLocalUnit, TEMP through
 * fromLocalTemp and PRESSURE through fromLocalPsi, while the speed has no unit and is sent as
 * typed. The rules match the query too: the five REQUIRED values are sent unconditionally, and the
 * four OPTIONAL ones are left out when empty. Making a required row optional therefore also means
 * changing result1Query. Both temperatures are marked signed because they can lie below zero.
 */
const APPLICATION_FIELDS: FormField[] = [
  { id: F.shaft, label: tr('SHAFT_DIAMETER_D1'), unit: 'LENGTH', rules: REQUIRED },
  { id: F.bore, label: html`${tr('BORE_DIAMETER')} (D)`, unit: 'LENGTH', rules: REQUIRED },
  { id: F.width, label: tr('BORE_DEPTH_B'), unit: 'LENGTH', rules: REQUIRED },
  { id: F.rpm, label: tr('RPM'), rules: REQUIRED },
  { id: F.maxtemp, label: tr('MAX_TEMP'), unit: 'TEMP', rules: REQUIRED, signed: true },
  { id: F.mintemp, label: tr('MIN_TEMP'), unit: 'TEMP', rules: OPTIONAL, signed: true },
  { id: F.runout, label: tr('RUNOUT'), unit: 'LENGTH', rules: OPTIONAL },
  { id: F.coaxiality, label: tr('COAXILITY'), unit: 'LENGTH', rules: OPTIONAL },
  { id: F.pressure, label: tr('PRESSURE_DIFFERENTIAL'), unit: 'PRESSURE', rules: OPTIONAL },
];

/**
 * The order is fixed by index: 0 is the shaft, 1 the bore and 2 the width. searchByDimension reads
 * the fields back in that order, and nearestSizes returns the same index to say which field an
 * offered size belongs in. If the answer has no item for the bore, for example, the index is 1 and
 * the chosen offer is written into the second row here. Swapping two ids without changing those
 * places would send a bore as a shaft.
 */
const DIMENSION_ROWS: FormField[] = [
  { id: D[0], label: tr('SHAFT_DIAMETER_D1'), unit: 'LENGTH', rules: REQUIRED },
  { id: D[1], label: tr('BORE_DIAMETER_D'), unit: 'LENGTH', rules: REQUIRED },
  { id: D[2], label: tr('BORE_DEPTH_B'), unit: 'LENGTH', rules: REQUIRED },
];

/**
 * Takes the first element of the first two choices, so the list must keep yes before no. In the
 * opposite order the entry labelled YES would carry the id that belongs to no.
 */
const [[YES_ID], [NO_ID]] = SPLIT_HOUSING_CHOICES;

/**
 * Takes no context and reads no search state: the markup holds empty containers and buttons known
 * by their ids, and other code looks those ids up later to fill or read them.
 * searchByShaftDiameter, for instance, empties the message area declared here before it asks the
 * service.
 */
export function radialScreens(): TemplateResult[] {
  // These screens need to be in the document together, not only the one on view. searchByDimension
  // reads the lubricant's name from the picker row on the application form, and
  // convertKeptRadialLengths looks up the shaft-diameter field and the three dimension fields in
  // one pass on a unit change. bindDimensionClearing also expects the dimension screen's content
  // element to be a direct child of the element with the screen's id. In the comparison, the
  // Designs tab starts out marked active.
  return [
    screen({
      id: METHOD_SCREEN,
      title: tr('MENU_RADIAL_SHAFT_SEAL'),
      content: html`<ul class="list">
          ${listHeading(tr('SELECT_METHOD'))}
          ${entry(tr('BY_APPLICATION_DATA'), { id: METHOD_ENTRIES.applicationData, go: FORM_SCREEN })}
          ${entry(tr('BY_SHAFT_DIAMETER'), { id: METHOD_ENTRIES.shaftDiameter, go: SHAFT_DIAMETER_SCREEN })}
          ${entry(tr('BY_DIMENSION'), { id: METHOD_ENTRIES.dimension, go: DIMENSION_SCREEN })}
        </ul>
        ${recentSection(RECENT_LIST)}`,
    }),
    screen({
      id: FORM_SCREEN,
      family: tr('MENU_RADIAL_SHAFT_SEAL', 'Radial shaft seals'),
      title: tr('APPLICATION_DATA'),
      content: html`${linkNotice(FORM_SCREEN)}<ul class="list form-list">
          ${APPLICATION_FIELDS.map(formRow)}
          ${pickerRow(RADIAL_LUBRICANT_ROW, 'LUBRICANT', LUBRICANT_SCREEN, true)}
          ${pickerRow(SPLIT_HOUSING_ROW, 'SPLIT_HOUSING', SPLIT_HOUSING_SCREEN, true)}
        </ul>
        <button type="button" class="button button-primary" id=${FIND_SEALS_BUTTON}>${tr('BUTTON_FIND_SEALS')}</button>
        <div class="advice-area" id=${FORM_ADVICE}></div>`,
    }),
    screen({
      id: SHAFT_DIAMETER_SCREEN,
      family: tr('MENU_RADIAL_SHAFT_SEAL', 'Radial shaft seals'),
      title: tr('SHAFT_DIAMETER'),
      subheader: searchBar({ fieldId: SHAFT_DIAMETER_FIELD, buttonId: SHAFT_DIAMETER_BUTTON, numeric: true }),
      content: html`${linkNotice(SHAFT_DIAMETER_SCREEN)}<div class="message-area" id=${SHAFT_DIAMETER_MESSAGE}></div>`,
    }),
    screen({
      id: DIMENSION_SCREEN,
      family: tr('MENU_RADIAL_SHAFT_SEAL', 'Radial shaft seals'),
      title: tr('DIMENSIONS', 'Dimensions'),
      content: html`${linkNotice(DIMENSION_SCREEN)}<ul class="list form-list">${DIMENSION_ROWS.map(formRow)}</ul>
        <button type="button" class="button button-primary" id=${DIMENSION_BUTTON}>${tr('BUTTON_FIND_SEALS')}</button>
        <div class="advice-area" id=${DIMENSION_ADVICE}></div>`,
    }),
    screen({
      id: OVERVIEW_SCREEN,
      title: tr('RS_DESIGN_MATERIALS'),
      logo: false,
      headerRight: html`<button type="button" class="header-button" id=${COMPARE_BUTTON}>${tr('RS_COMPARE_HEADER', 'Compare')}</button>`,
      content: html`<div id=${OVERVIEW_LUBRICANT}></div>
        <ul class="list" id=${OVERVIEW_LIST}></ul>`,
    }),
    screen({
      id: COMPARE_SCREEN,
      title: tr('RS_COMPARE_HEADER'),
      content: html`${sectionHeading(tr('RS_COMPARE_WHAT'))}
        <ul class="list" id=${COMPARE_LIST}></ul>`,
      footer: html`<button type="button" class="button bar-button" id=${COMPARE_ITEMS_BUTTON}>${tr('COMPARE_ITEMS', 'Compare items')}</button>`,
    }),
    screen({
      id: COMPARE_UNITED_SCREEN,
      title: tr('RS_COMPARE_HEADER'),
      subheader: html`<div class="segmented" role="tablist">
        <button type="button" role="tab" class="segment active" id=${DESIGNS_TAB}>${tr('BUTTON_CMP_DESIGNS')}</button>
        <button type="button" role="tab" class="segment" id=${MATERIALS_TAB}>${tr('BUTTON_CMP_MATERIALS')}</button>
      </div>`,
      content: html`<div id=${COMPARE_CONTENT}></div>`,
    }),
    screen({
      id: AVAILABILITY_SCREEN,
      title: tr('RS_STANDARD_RANGE'),
      content: html`${sectionHeading(tr('RS_AVAILABILITY'))}
        <div class="panel notice">
          <p>${tr('PLEASE_CONTACT_ORVEL')}</p>
          <p>${tr('NO_STANDARD_ITEM_AVAILABLE')}</p>
        </div>
        <div class="result-actions">
          <button type="button" class="action-button" id=${ASK_AVAILABILITY_BUTTON}>${tr('ASK_FOR_AVAILABILITY', 'Ask for availability')}</button>
        </div>`,
    }),
    screen({
      id: RESULT_LIST_SCREEN,
      title: tr('RS_RESULT_LIST'),
      content: html`<ul class="list" id=${RESULT_LIST}></ul>`,
    }),
    screen({
      id: SINGLE_RESULT_SCREEN,
      title: tr('RS_SINGLE_RESULT'),
      logo: false,
      headerRight: keepButton(SINGLE_RESULT_KEEP),
      content: html`<div id=${SINGLE_RESULT_CONTENT}></div>`,
      footer: homeBar(),
    }),
    screen({
      id: SPLIT_HOUSING_SCREEN,
      title: tr('SPLIT_HOUSING'),
      content: html`<ul class="list">
        ${listHeading(tr('USE_SPLIT_HOUSING'))}
        ${entry(tr('YES'), { id: YES_ID, className: 'choice' })}
        ${entry(tr('NO'), { id: NO_ID, className: 'choice' })}
      </ul>`,
    }),
  ];
}
