// The radial shaft seal screens, built once at load.
import { html, type TemplateResult } from 'lit-html';
import { formRow, OPTIONAL, pickerRow, REQUIRED, type FormField } from '../common/formRows.ts';
import { entry, homeBar, listHeading, screen, searchBar, sectionHeading, tr } from '../platform/screenTemplate.ts';

const APPLICATION_FIELDS: FormField[] = [
  { id: 'form_radialshaft_shaft', label: tr('SHAFT_DIAMETER_D1'), unit: 'LENGTH', rules: REQUIRED },
  { id: 'form_radialshaft_bore', label: html`${tr('BORE_DIAMETER')} (D)`, unit: 'LENGTH', rules: REQUIRED },
  { id: 'form_radialshaft_width', label: tr('BORE_DEPTH_B'), unit: 'LENGTH', rules: REQUIRED },
  { id: 'form_radialshaft_rpm', label: tr('RPM'), rules: REQUIRED },
  { id: 'form_radialshaft_maxtemp', label: tr('MAX_TEMP'), unit: 'TEMP', rules: REQUIRED, signed: true },
  { id: 'form_radialshaft_mintemp', label: tr('MIN_TEMP'), unit: 'TEMP', rules: OPTIONAL, signed: true },
  { id: 'form_radialshaft_runout', label: tr('RUNOUT'), unit: 'LENGTH', rules: OPTIONAL },
  { id: 'form_radialshaft_coaxiality', label: tr('COAXILITY'), unit: 'LENGTH', rules: OPTIONAL },
  { id: 'form_radialshaft_pressure', label: tr('PRESSURE_DIFFERENTIAL'), unit: 'PRESSURE', rules: OPTIONAL },
];

const DIMENSION_FIELDS: FormField[] = [
  { id: 'form_radial_shaft', label: tr('SHAFT_DIAMETER_D1'), unit: 'LENGTH', rules: REQUIRED },
  { id: 'form_radial_bore', label: tr('BORE_DIAMETER_D'), unit: 'LENGTH', rules: REQUIRED },
  { id: 'form_radial_width', label: tr('BORE_DEPTH_B'), unit: 'LENGTH', rules: REQUIRED },
];

export function radialScreens(): TemplateResult[] {
  return [
    screen({
      id: 'radial_search_method_view',
      title: tr('MENU_RADIAL_SHAFT_SEAL'),
      noscroll: true,
      content: html`<ul class="list">
        ${listHeading(tr('SELECT_METHOD'))}
        ${entry(tr('BY_APPLICATION_DATA'), { id: 'radial_by_application_data', go: 'radial_search_by_application_data' })}
        ${entry(tr('BY_SHAFT_DIAMETER'), { id: 'radial_by_shaft_diameter', go: 'radial_search_by_shaft_diameter' })}
        ${entry(tr('BY_DIMENSION'), { id: 'radial_by_dimension', go: 'radial_search_by_dimension' })}
      </ul>`,
    }),
    screen({
      id: 'radial_search_by_application_data',
      title: tr('APPLICATION_DATA'),
      content: html`<ul class="list form-list">
          ${APPLICATION_FIELDS.map(formRow)}
          ${pickerRow('radial_lubricant_display_row', 'LUBRICANT', 'common_select_lubricant', true)}
          ${pickerRow('splithousing_display_row', 'SPLIT_HOUSING', 'common_select_splithousing', true)}
        </ul>
        <button type="button" class="button button-primary" id="radialshaft_find_seals_submit">${tr('BUTTON_FIND_SEALS')}</button>`,
    }),
    screen({
      id: 'radial_search_by_shaft_diameter',
      title: tr('SHAFT_DIAMETER'),
      subheader: searchBar({
        fieldId: 'radial_search_by_shaft_diameter_searchField',
        buttonId: 'radial_search_by_shaft_diameter_submit',
        numeric: true,
      }),
      content: html`<div class="message-area" id="radial_search_by_shaft_diameter_message"></div>`,
    }),
    screen({
      id: 'radial_search_by_dimension',
      title: tr('DIMENSIONS', 'Dimensions'),
      content: html`<ul class="list form-list">${DIMENSION_FIELDS.map(formRow)}</ul>
        <button type="button" class="button button-primary" id="radialshaft_find_seals_dimensions_submit">${tr('BUTTON_FIND_SEALS')}</button>`,
    }),
    screen({
      id: 'radshaft_designmaterials_page',
      title: tr('RS_DESIGN_MATERIALS'),
      logo: false,
      headerRight: html`<button type="button" class="header-button" id="radshaft_compare_button">Compare</button>`,
      content: html`<ul class="list" id="radshaft_designmaterials_list"></ul>`,
    }),
    screen({
      id: 'radshaft_compare_page',
      title: tr('RS_COMPARE_HEADER'),
      content: html`${sectionHeading(tr('RS_COMPARE_WHAT'))}
        <ul class="list" id="radshaft_compare_list"></ul>`,
      footer: html`<button type="button" class="button bar-button" id="radshaft_compare_items_button">${tr('COMPARE_ITEMS', 'Compare items')}</button>`,
    }),
    screen({
      id: 'radshaft_compareunited_page',
      title: tr('RS_COMPARE_HEADER'),
      subheader: html`<div class="segmented" role="tablist">
        <button type="button" role="tab" class="segment active" id="BUTTON_COMPARE_DESIGNS">${tr('BUTTON_CMP_DESIGNS')}</button>
        <button type="button" role="tab" class="segment" id="BUTTON_COMPARE_MATERIALS">${tr('BUTTON_CMP_MATERIALS')}</button>
      </div>`,
      content: html`<div id="radshaft_compareunited_content"></div>`,
    }),
    screen({
      id: 'radshaft_availabilitynotice_page',
      title: tr('RS_STANDARD_RANGE'),
      content: html`${sectionHeading(tr('RS_AVAILABILITY'))}
        <div class="panel notice">
          <p>${tr('PLEASE_CONTACT_ORVEL')}</p>
          <p>${tr('NO_STANDARD_ITEM_AVAILABLE')}</p>
        </div>`,
    }),
    screen({
      id: 'radshaft_resultlist_page',
      title: tr('RS_RESULT_LIST'),
      content: html`<ul class="list" id="radshaft_resultlist"></ul>`,
    }),
    screen({
      id: 'radshaft_singleresult_page',
      title: tr('RS_SINGLE_RESULT'),
      logo: false,
      content: html`<div id="radshaft_singleresult_content"></div>`,
      footer: homeBar(),
    }),
    screen({
      id: 'common_select_splithousing',
      title: tr('SPLIT_HOUSING'),
      content: html`<ul class="list">
        ${listHeading(tr('USE_SPLIT_HOUSING'))}
        ${entry(tr('YES'), { id: 'splithousing_yes', className: 'choice' })}
        ${entry(tr('NO'), { id: 'splithousing_no', className: 'choice' })}
      </ul>`,
    }),
  ];
}
