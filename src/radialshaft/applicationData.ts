// The radial search by application data: the form, its reset, its checks and its request.
import type { AppContext } from '../common/context.ts';
import { state } from '../common/state.ts';
import { trackButtonEvent } from '../common/tracking.ts';
import { tPlain } from '../common/catalogueText.ts';
import { setPickerRow } from '../common/formRows.ts';
import { COULD_NOT_CONNECT } from '../common/service.ts';
import { isValidInput } from '../common/numberEntry.ts';
import { requireField } from '../platform/fields.ts';
import { showRadialShaftSealsDesignAndMaterials } from './overview.ts';
import { result1Query, type ApplicationFormValues } from './rules.ts';

export const FORM_SCREEN = 'radial_search_by_application_data';
/** The radial form's own lubricant row; the V-ring form has another. */
export const RADIAL_LUBRICANT_ROW = 'radial_lubricant_display_row';

export const APPLICATION_FIELD_IDS = {
  shaft: 'form_radialshaft_shaft',
  bore: 'form_radialshaft_bore',
  width: 'form_radialshaft_width',
  rpm: 'form_radialshaft_rpm',
  maxtemp: 'form_radialshaft_maxtemp',
  mintemp: 'form_radialshaft_mintemp',
  runout: 'form_radialshaft_runout',
  coaxiality: 'form_radialshaft_coaxiality',
  pressure: 'form_radialshaft_pressure',
} as const;

/** What the two picker rows hold; the dimension search reads the lubricant too. */
export const radialForm: { lubricantKey: string | null; splitHousingBoolean: string | null } = {
  lubricantKey: null,
  splitHousingBoolean: null,
};

export function clearRadshaftApplicationData(ctx: AppContext): void {
  trackButtonEvent();
  ctx.doc.defaultView?.scrollTo?.(0, 0);
  const content = ctx.doc.querySelector<HTMLElement>(`#${FORM_SCREEN} > .content`);
  if (content) content.scrollTop = 0;
  setTimeout(() => {
    for (const id of Object.values(APPLICATION_FIELD_IDS)) requireField(ctx.doc, id).value = '';
    radialForm.lubricantKey = null;
    radialForm.splitHousingBoolean = null;
    setPickerRow(ctx.doc, RADIAL_LUBRICANT_ROW, null);
    setPickerRow(ctx.doc, 'splithousing_display_row', null);
    ctx.doc.querySelectorAll('#common_select_splithousing .choice').forEach((c) => c.classList.remove('active'));
  }, 0);
}

function readForm(doc: Document): ApplicationFormValues {
  const v = (id: string) => requireField(doc, id).value;
  return {
    shaft: v(APPLICATION_FIELD_IDS.shaft),
    bore: v(APPLICATION_FIELD_IDS.bore),
    width: v(APPLICATION_FIELD_IDS.width),
    rpm: v(APPLICATION_FIELD_IDS.rpm),
    maxtemp: v(APPLICATION_FIELD_IDS.maxtemp),
    mintemp: v(APPLICATION_FIELD_IDS.mintemp),
    runout: v(APPLICATION_FIELD_IDS.runout),
    coaxiality: v(APPLICATION_FIELD_IDS.coaxiality),
    pressure: v(APPLICATION_FIELD_IDS.pressure),
    lubricantKey: radialForm.lubricantKey ?? '',
    split: radialForm.splitHousingBoolean ?? '',
  };
}

export function findSeals(ctx: AppContext): void {
  const button = ctx.doc.getElementById('radialshaft_find_seals_submit');
  const release = () => button?.classList.remove('pressed');
  button?.classList.add('pressed');
  const valid = Object.values(APPLICATION_FIELD_IDS).map((id) => isValidInput(requireField(ctx.doc, id)));
  if (!valid.every(Boolean)) {
    ctx.alert(tPlain('ALL_REQUIRED_FIELDS_MUST_BE_FILLED'));
    release();
    return;
  }
  if (!radialForm.lubricantKey) {
    ctx.alert(tPlain('PLEASE_SELECT_LUBRICANT'));
    release();
    return;
  }
  if (radialForm.splitHousingBoolean === null) {
    ctx.alert(tPlain('PLEASE_SELECT_SPLIT_HOUSING'));
    release();
    return;
  }
  void ctx.service.request('/result1resource', result1Query(readForm(ctx.doc), state.globalUnitSetting), {
    success: (answer) => showRadialShaftSealsDesignAndMaterials(ctx, answer, 1),
    failure: () => ctx.alert(COULD_NOT_CONNECT),
    complete: release,
  });
}
