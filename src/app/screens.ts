// Every screen of the app, in document order: the build writes them all into the page, and the
// script only binds them. The first, `legal_info`, is on view until start-up has run.
import { html, type TemplateResult } from 'lit-html';
import { helpScreen } from '../common/helpScreen.ts';
import { lubricantScreen } from '../common/lubricantPicker.ts';
import { entry, screen, tr } from '../platform/screenTemplate.ts';
import { radialScreens } from '../radialshaft/screens.ts';
import { tindraScreens } from '../tindra/screens.ts';
import { vringScreens } from '../vring/screens.ts';

function shellScreens(): TemplateResult[] {
  return [
    screen({
      id: 'legal_info',
      title: 'Info',
      back: false,
      subheader: html`<div class="segmented tabs" role="tablist">
        <button type="button" role="tab" class="segment legal-tab" data-key="LEGAL_TERMS">Terms</button>
        <button type="button" role="tab" class="segment legal-tab" data-key="LEGAL_PRIVACY">Privacy</button>
        <button type="button" role="tab" class="segment legal-tab" data-key="LEGAL_OWNERSHIP">Ownership</button>
      </div>`,
      content: html`<div id="legal_text" class="legal-text"></div>
        <div id="legal_unavailable" class="panel notice legal-unavailable" role="alert" hidden>
          <p id="legal_unavailable_text">The terms could not be loaded. Check the connection and try again.</p>
          <button type="button" class="button" id="legal_retry">Try again</button>
        </div>`,
      // The first-run label; after acceptance start-up changes it (labelAcceptBar).
      footer: html`<button type="button" class="button bar-button" id="btn-accept-legal">${tr('I_AGREE', 'I Agree')}</button>`,
    }),
    screen({
      id: 'calculation_type_view',
      title: 'Orvel Tessaly',
      back: false,
      noscroll: true,
      headerLeft: html`<button type="button" class="info-button" id="home_info_button" data-go="settings_view" data-transition="flip" aria-label="Settings">i</button>`,
      content: html`<div class="home-picture" role="img" aria-label="Shaft seals"></div>
        <ul class="list">
          ${entry(tr('MENU_RADIAL_SHAFT_SEAL'), { id: 'home_radial', go: 'radial_search_method_view' })}
          ${entry(tr('MENU_V_RING'), { id: 'home_vring', go: 'vring_search_method_view' })}
          ${entry(tr('MENU_TINDRA'), { id: 'home_tindra', go: 'tdra_search_method_view' })}
        </ul>
        <p class="version">${tr('APP_VERSION', '')}</p>`,
    }),
    screen({
      id: 'settings_view',
      title: 'Settings',
      back: false,
      noscroll: true,
      content: html`<ul class="list">
          ${entry(html`<span>${tr('SETTINGS_UNIT_SYSTEM')}</span><span class="entry-value" id="unit_system_value"></span>`, { id: 'settings_unit_system', go: 'unit_system', className: 'with-value' })}
          ${entry(html`<span>${tr('SETTINGS_LANGUAGE')}</span><span class="entry-value" id="language_value">${tr('SETTINGS_ENGLISH')}</span>`, { id: 'settings_language', go: 'language', className: 'with-value' })}
          ${entry('Send feedback to Orvel', { id: 'settings_feedback' })}
          ${entry(tr('LEGAL_INFORMATION', 'Legal Info'), { id: 'settings_legal', go: 'legal_info' })}
        </ul>
        <button type="button" class="button" id="settings_done" data-go="calculation_type_view" data-transition="flip">${tr('DONE')}</button>`,
    }),
    screen({
      id: 'unit_system',
      title: tr('UNIT_SYSTEM', 'Unit System'),
      noscroll: true,
      content: html`<h2 class="section-heading" id="unit_system_heading">${tr('SELECT_UNIT_SYSTEM')}</h2>
        <ul class="list" role="radiogroup" aria-labelledby="unit_system_heading">
          ${entry(tr('SETTINGS_METRIC'), { id: 'radio_metric', className: 'radio', role: 'radio' })}
          ${entry(tr('SETTINGS_IMPERIAL'), { id: 'radio_imperial', className: 'radio', role: 'radio' })}
        </ul>
        <button type="button" class="button" data-go="settings_view" data-reverse>${tr('DONE')}</button>`,
    }),
    screen({
      id: 'language',
      title: tr('SETTINGS_LANGUAGE'),
      content: html`<h2 class="section-heading" id="language_heading">${tr('SELECT_LANGUAGE')}</h2>
        <ul class="list" role="radiogroup" aria-labelledby="language_heading">
          ${entry(tr('SETTINGS_ENGLISH'), { id: 'radio_english', className: 'radio', role: 'radio' })}
        </ul>
        <button type="button" class="button" data-go="settings_view" data-reverse>${tr('DONE')}</button>`,
    }),
  ];
}

/** Every screen, in document order; only the build and the tests render them. */
export function pageScreens(): TemplateResult {
  const templates = [...shellScreens(), ...tindraScreens(), ...vringScreens(), ...radialScreens(), lubricantScreen(), helpScreen()];
  return html`${templates}`;
}
