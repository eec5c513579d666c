// The Orvel Tindra sleeve screens, built once at load; the sleeve flows fill them.
import { html, type TemplateResult } from 'lit-html';
import { keepButton, recentSection } from '../common/keep.ts';
import { linkNotice } from '../common/searchAgain.ts';
import { measureSection } from './measure.ts';
import { entry, homeBar, listHeading, screen, searchBar, tr } from '../platform/screenTemplate.ts';
import {
  ADD_SEAL_LIST,
  ADD_SEAL_SCREEN,
  DESIGNATION_BUTTON,
  DESIGNATION_FIELD,
  DESIGNATION_RESULTS,
  DESIGNATION_SCREEN,
  METHOD_ENTRIES,
  METHOD_SCREEN,
  RECENT_LIST,
  RESULTS_CONTENT,
  RESULTS_KEEP,
  RESULTS_SCREEN,
  SHAFT_SIZE_BUTTON,
  SHAFT_SIZE_FIELD,
  SHAFT_SIZE_RESULTS,
  SHAFT_SIZE_SCREEN,
  SLEEVES_LIST,
  SLEEVES_SCREEN,
} from './ids.ts';

/**
 * Returns templates for six screens: the method choice, the two searches, the sleeve list, the
 * seal list and the results. Lists and result areas stay empty here and carry ids from ids.ts,
 * because the flows find them by id. searchByShaftSize lists into SHAFT_SIZE_RESULTS, and
 * showSleeveData fills RESULTS_CONTENT but does nothing when that element is absent, so an id
 * dropped here leaves a flow with nowhere to show its answer.
 */
export function tindraScreens(): TemplateResult[] {
  // The two search screens differ in their bar: a designation may hold letters, so its field is
  // not numeric, while the shaft size field is. Only the results screen gets a keep button and a
  // home bar; showSleeve offers what it shows for keeping under that same RESULTS_SCREEN id.
  return [
    screen({
      id: METHOD_SCREEN,
      title: tr('MENU_TINDRA'),
      content: html`<ul class="list">
          ${listHeading(tr('SELECT_METHOD'))}
          ${entry(tr('BY_RADIAL_SHAFT_SEAL_DESIGNATION'), { id: METHOD_ENTRIES.designation, go: DESIGNATION_SCREEN })}
          ${entry(tr('BY_SHAFT_SIZE'), { id: METHOD_ENTRIES.shaftSize, go: SHAFT_SIZE_SCREEN })}
        </ul>
        ${recentSection(RECENT_LIST)}`,
    }),
    screen({
      id: DESIGNATION_SCREEN,
      family: tr('MENU_TINDRA', 'Orvel Tindra sleeves'),
      title: tr('DESIGNATION', 'Designation'),
      subheader: searchBar({
        fieldId: DESIGNATION_FIELD,
        buttonId: DESIGNATION_BUTTON,
        numeric: false,
        label: 'Radial shaft seal designation',
        labelKey: 'LANG_SEAL_DESIGNATION',
      }),
      content: html`${linkNotice(DESIGNATION_SCREEN)}<div class="search-results" id=${DESIGNATION_RESULTS}></div>`,
    }),
    screen({
      id: SHAFT_SIZE_SCREEN,
      family: tr('MENU_TINDRA', 'Orvel Tindra sleeves'),
      title: tr('SHAFT_DIAMETER'),
      subheader: searchBar({
        fieldId: SHAFT_SIZE_FIELD,
        buttonId: SHAFT_SIZE_BUTTON,
        numeric: true,
        label: 'Shaft diameter',
        labelKey: 'SHAFT_DIAMETER',
      }),
      content: html`${linkNotice(SHAFT_SIZE_SCREEN)}${measureSection()}<div class="search-results" id=${SHAFT_SIZE_RESULTS}></div>`,
    }),
    screen({
      id: SLEEVES_SCREEN,
      title: tr('MENU_TINDRA'),
      content: html`<ul class="list" id=${SLEEVES_LIST}></ul>`,
    }),
    screen({
      id: ADD_SEAL_SCREEN,
      title: tr('ADD_SEAL'),
      content: html`<ul class="list" id=${ADD_SEAL_LIST}></ul>`,
    }),
    screen({
      id: RESULTS_SCREEN,
      title: tr('RESULTS'),
      headerRight: keepButton(RESULTS_KEEP),
      content: html`<div id=${RESULTS_CONTENT}></div>`,
      footer: homeBar(),
    }),
  ];
}
