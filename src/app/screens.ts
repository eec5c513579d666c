// Every screen of the app, in document order: the build writes them all into the page, and the
// script only binds them. The first, `legal_info`, is on view until start-up has run.
import { html, type TemplateResult } from 'lit-html';
import { dataSheetScreen } from '../common/dataSheet.ts';
import { viewerScreen } from '../common/drawingViewer.ts';
import { helpScreen } from '../common/helpScreen.ts';
import { LANGUAGE_NAMES, LANGUAGES } from '../common/language.ts';
import { lubricantScreen } from '../common/lubricantPicker.ts';
import { entry, screen, tr } from '../platform/screenTemplate.ts';
import { METHOD_SCREEN as RADIAL_METHOD_SCREEN } from '../radialshaft/form.ts';
import { radialScreens } from '../radialshaft/screens.ts';
import { METHOD_SCREEN as TINDRA_METHOD_SCREEN } from '../tindra/ids.ts';
import { tindraScreens } from '../tindra/screens.ts';
import { METHOD_SCREEN as VRING_METHOD_SCREEN } from '../vring/form.ts';
import { vringScreens } from '../vring/screens.ts';
import {
  HOME_ENTRIES,
  HOME_SCREEN,
  LANGUAGE_CHOICE_IDS,
  LANGUAGE_SCREEN,
  LEGAL,
  LEGAL_SCREEN,
  MY_SEALS,
  MY_SEALS_SCREEN,
  SETTINGS,
  SETTINGS_SCREEN,
  UNIT_CHOICES,
  UNIT_SYSTEM_SCREEN,
} from './ids.ts';

/**
 * Builds the screens that belong to no seal family. Their buttons carry no handlers: those with
 * `data-go` are moved by `bindMoves`, which slides unless `data-transition` names something else
 * and takes `data-reverse` by its mere presence. Controls without a target, such as the accept
 * button, the unit choices or the undo button, can be reached by the ids from `ids.ts`, so an id
 * changed in one place alone would leave its control dead.
 */
function shellScreens(): TemplateResult[] {
  // The legal screen has to stay at the head of this list, because `pageScreens` puts this list
  // first and the page opens on it. Parts that depend on the run are left empty or `hidden` here:
  // the unit system's value, the kept seals, the legal text. The language list has one radio for
  // each item of `LANGUAGES`, so a new language needs its name and its choice id as well. Each
  // name carries its own `lang`, so that a screen reader pronounces it in that language.
  return [
    screen({
      id: LEGAL_SCREEN,
      title: tr('LANG_INFO', 'Info'),
      back: false,
      subheader: html`<div class="segmented tabs" role="tablist">
        <button type="button" role="tab" class="segment legal-tab" data-key="LEGAL_TERMS">${tr('LANG_TERMS', 'Terms')}</button>
        <button type="button" role="tab" class="segment legal-tab" data-key="LEGAL_PRIVACY">${tr('LANG_PRIVACY', 'Privacy')}</button>
        <button type="button" role="tab" class="segment legal-tab" data-key="LEGAL_OWNERSHIP">${tr('LANG_OWNERSHIP', 'Ownership')}</button>
      </div>`,
      content: html`<div id=${LEGAL.text} class="legal-text"></div>
        <div id=${LEGAL.unavailable} class="panel notice legal-unavailable" role="alert" hidden>
          <p id=${LEGAL.unavailableText}>The terms could not be loaded. Check the connection and try again.</p>
          <button type="button" class="button" id=${LEGAL.retry}>${tr('LANG_TRY_AGAIN', 'Try again')}</button>
        </div>`,
      // The first-run label; after acceptance start-up changes it (labelAcceptBar).
      footer: html`<button type="button" class="button bar-button" id=${LEGAL.accept}>${tr('I_AGREE', 'I Agree')}</button>`,
    }),
    screen({
      id: HOME_SCREEN,
      title: 'Orvel Tessaly',
      back: false,
      noscroll: true,
      headerLeft: html`<button type="button" class="info-button" id=${HOME_ENTRIES.info} data-go=${SETTINGS_SCREEN} data-transition="flip" aria-label="Settings" data-label-key="LANG_SETTINGS">i</button>`,
      content: html`<div class="home-picture" role="img" aria-label="Shaft seals" data-label-key="LANG_SHAFT_SEALS"></div>
        <ul class="list">
          ${entry(tr('MENU_RADIAL_SHAFT_SEAL'), { id: HOME_ENTRIES.radial, go: RADIAL_METHOD_SCREEN })}
          ${entry(tr('MENU_V_RING'), { id: HOME_ENTRIES.vring, go: VRING_METHOD_SCREEN })}
          ${entry(tr('MENU_TINDRA'), { id: HOME_ENTRIES.tindra, go: TINDRA_METHOD_SCREEN })}
          <li class="entry" id=${HOME_ENTRIES.mySeals} data-go=${MY_SEALS_SCREEN} tabindex="0" aria-labelledby=${`${HOME_ENTRIES.mySeals}_label`}>
            <span id=${`${HOME_ENTRIES.mySeals}_label`}>${tr('KEEP_MY_SEALS', 'My seals')}</span><span class="entry-star" aria-hidden="true"></span>
          </li>
        </ul>
        <p class="version">${tr('APP_VERSION', '')}</p>`,
    }),
    screen({
      id: SETTINGS_SCREEN,
      title: tr('LANG_SETTINGS', 'Settings'),
      back: false,
      content: html`<ul class="list">
          ${entry(html`<span>${tr('SETTINGS_UNIT_SYSTEM')}</span><span class="entry-value" id=${SETTINGS.unitSystemValue}></span>`, { id: SETTINGS.unitSystem, go: UNIT_SYSTEM_SCREEN, className: 'with-value' })}
          ${entry(html`<span>${tr('SETTINGS_LANGUAGE')}</span><span class="entry-value" id=${SETTINGS.languageValue} lang="en">English</span>`, { id: SETTINGS.language, go: LANGUAGE_SCREEN, className: 'with-value' })}
          ${entry(tr('LANG_SEND_FEEDBACK', 'Send feedback to Orvel'), { id: SETTINGS.feedback })}
          ${entry(tr('LEGAL_INFORMATION', 'Legal Info'), { id: SETTINGS.legal, go: LEGAL_SCREEN })}
          ${entry(
            html`<span class="entry-text">
              <span class="entry-title">${tr('KEEP_CLEAR_KEPT', 'Clear my seals and recent searches')}</span>
              <span class="entry-sub" id=${SETTINGS.clearKeptValue} role="status"></span>
            </span>`,
            { id: SETTINGS.clearKept },
          )}
        </ul>
        <button type="button" class="button" id=${SETTINGS.done} data-go=${HOME_SCREEN} data-transition="flip">${tr('DONE')}</button>`,
    }),
    screen({
      id: UNIT_SYSTEM_SCREEN,
      title: tr('UNIT_SYSTEM', 'Unit System'),
      noscroll: true,
      content: html`<h2 class="section-heading" id="unit_system_heading">${tr('SELECT_UNIT_SYSTEM')}</h2>
        <ul class="list" role="radiogroup" aria-labelledby="unit_system_heading">
          ${entry(tr('SETTINGS_METRIC'), { id: UNIT_CHOICES.metric, className: 'radio', role: 'radio' })}
          ${entry(tr('SETTINGS_IMPERIAL'), { id: UNIT_CHOICES.imperial, className: 'radio', role: 'radio' })}
        </ul>
        <button type="button" class="button" data-go=${SETTINGS_SCREEN} data-reverse>${tr('DONE')}</button>`,
    }),
    screen({
      id: MY_SEALS_SCREEN,
      title: tr('KEEP_MY_SEALS', 'My seals'),
      content: html`<ul class="list kept-list" id=${MY_SEALS.list}></ul>
        <p class="caption centred" id=${MY_SEALS.empty} hidden>${tr('KEEP_NONE_KEPT', 'No seals kept yet. The star on a seal keeps it here.')}</p>
        <div class="snackbar" id=${MY_SEALS.undo} role="status" hidden>
          <span class="snackbar-text" id=${MY_SEALS.undoText}></span>
          <button type="button" class="snackbar-button" id=${MY_SEALS.undoButton}>${tr('KEEP_UNDO', 'Undo')}</button>
        </div>`,
    }),
    screen({
      id: LANGUAGE_SCREEN,
      title: tr('SETTINGS_LANGUAGE'),
      content: html`<h2 class="section-heading" id="language_heading">${tr('SELECT_LANGUAGE')}</h2>
        <ul class="list" role="radiogroup" aria-labelledby="language_heading">
          ${LANGUAGES.map((language) => entry(html`<span lang=${language}>${LANGUAGE_NAMES[language]}</span>`, { id: LANGUAGE_CHOICE_IDS[language], className: 'radio', role: 'radio' }))}
        </ul>
        <button type="button" class="button" data-go=${SETTINGS_SCREEN} data-reverse>${tr('DONE')}</button>`,
    }),
  ];
}

/** Every screen, in document order; only the build and the tests render them. */
export function pageScreens(): TemplateResult {
  // The shell and the families give arrays, spread here into one flat list; the four shared
  // screens at the end are single templates. They all land in one document, so an id must be
  // unique across the families and not just within its own, or a lookup by id finds the first of
  // the two. A new screen has to be added here or in one of the spread lists; otherwise a
  // `data-go` naming it has no element in the page to lead to.
  const templates = [
    ...shellScreens(),
    ...tindraScreens(),
    ...vringScreens(),
    ...radialScreens(),
    lubricantScreen(),
    helpScreen(),
    dataSheetScreen(),
    viewerScreen(),
  ];
  // lit-html renders an array as its items one after another, with no element around them, so the
  // screens become siblings in the order of the list. The outer template turns the array into the
  // single `TemplateResult` that the signature promises. Nothing is written to a page yet: the
  // result is a description which the caller renders, and a second call builds a fresh one.
  return html`${templates}`;
}
