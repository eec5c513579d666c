// The radial search by application data: the form, its reset, its checks and its request.
import type { AppContext } from '../common/context.ts';
import { state } from '../common/state.ts';
import { trackButtonEvent } from '../common/tracking.ts';
import { tPlain } from '../common/catalogueText.ts';
import { setPickerRow } from '../common/formRows.ts';
import { isValidInput } from '../common/numberEntry.ts';
import { askResource } from '../common/request.ts';
import { requireField } from '../platform/fields.ts';
import { afterTap } from '../platform/tasks.ts';
import { APPLICATION_FIELD_IDS, FORM_SCREEN, RADIAL_LUBRICANT_ROW, radialForm } from './form.ts';
import { overviewSearches, showRadialShaftSealsDesignAndMaterials } from './overview.ts';
import { result1Query, type ApplicationFormValues } from './rules.ts';

export function clearRadshaftApplicationData(ctx: AppContext): void {
  trackButtonEvent();
  // A search of the form that is still on its way must not lead anywhere any more.
  overviewSearches.cancel();
  ctx.doc.defaultView?.scrollTo?.(0, 0);
  const content = ctx.doc.querySelector<HTMLElement>(`#${FORM_SCREEN} > .content`);
  if (content) content.scrollTop = 0;
  afterTap(() => {
    for (const id of Object.values(APPLICATION_FIELD_IDS)) requireField(ctx.doc, id).value = '';
    radialForm.lubricantKey = null;
    radialForm.splitHousingBoolean = null;
    setPickerRow(ctx.doc, RADIAL_LUBRICANT_ROW, null);
    setPickerRow(ctx.doc, 'splithousing_display_row', null);
    ctx.doc.querySelectorAll('#common_select_splithousing .choice').forEach((c) => c.classList.remove('active'));
  });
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
  const form = readForm(ctx.doc);
  const searched = { dims: { shaft: form.shaft, bore: form.bore, width: form.width }, system: state.globalUnitSetting };
  askResource(ctx, {
    latest: overviewSearches,
    resource: '/result1resource',
    pairs: result1Query(form, state.globalUnitSetting),
    movesOn: true,
    success: (answer) => showRadialShaftSealsDesignAndMaterials(ctx, answer, 1, searched),
    ended: release,
  });
}
