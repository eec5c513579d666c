// The radial search by application data: the form, its reset, its checks and its request.
import { tPlain } from '../common/catalogueText.ts';
import { pickerRowText, setPickerRow } from '../common/formRows.ts';
import { rememberSearch } from '../common/keep.ts';
import { checkForm } from '../common/formCheck.ts';
import { askResource } from '../common/request.ts';
import { trackButtonEvent } from '../common/tracking.ts';
import { requireField } from '../platform/fields.ts';
import { afterTap } from '../platform/tasks.ts';
import { APPLICATION_CHECK } from './checks.ts';
import { APPLICATION_FIELD_IDS, FORM_SCREEN, RADIAL_LUBRICANT_ROW, SPLIT_HOUSING_ROW, SPLIT_HOUSING_SCREEN } from './form.ts';
import { showRadialShaftSealsDesignAndMaterials } from './overview.ts';
import { appliedValues, result1Query, type ApplicationFormValues } from './rules.ts';
import type { RadialContext } from './state.ts';

export function clearRadshaftApplicationData(ctx: RadialContext): void {
  trackButtonEvent(ctx);
  // A search of the form that is still on its way must not lead anywhere any more.
  ctx.state.radial.overviewSearches.cancel();
  ctx.doc.defaultView?.scrollTo?.(0, 0);
  const content = ctx.doc.querySelector<HTMLElement>(`#${FORM_SCREEN} > .content`);
  if (content) content.scrollTop = 0;
  afterTap(() => {
    for (const id of Object.values(APPLICATION_FIELD_IDS)) requireField(ctx.doc, id).value = '';
    const form = ctx.state.radial.form;
    form.lubricantKey = null;
    form.splitHousingBoolean = null;
    setPickerRow(ctx, RADIAL_LUBRICANT_ROW, null);
    setPickerRow(ctx, SPLIT_HOUSING_ROW, null);
    ctx.doc.querySelectorAll(`#${SPLIT_HOUSING_SCREEN} .choice`).forEach((c) => c.classList.remove('active'));
  });
}

function readForm(ctx: RadialContext): ApplicationFormValues {
  const v = (id: string) => requireField(ctx.doc, id).value;
  const form = ctx.state.radial.form;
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
    lubricantKey: form.lubricantKey ?? '',
    split: form.splitHousingBoolean ?? '',
  };
}

/** The button looks pressed only while the finger is on it: the loading indicator tells of the search. */
export function findSeals(ctx: RadialContext): void {
  const texts = ctx.state.translation;
  const checked = checkForm(ctx, APPLICATION_CHECK);
  if (!checked) return;
  if (!ctx.state.radial.form.lubricantKey) {
    ctx.alert(tPlain(texts, 'PLEASE_SELECT_LUBRICANT'));
    return;
  }
  if (ctx.state.radial.form.splitHousingBoolean === null) {
    ctx.alert(tPlain(texts, 'PLEASE_SELECT_SPLIT_HOUSING'));
    return;
  }
  const form = readForm(ctx);
  const system = ctx.state.unitSystem;
  const application = appliedValues(form, system, { lubricant: pickerRowText(ctx.doc, RADIAL_LUBRICANT_ROW) });
  const searched = { dims: { shaft: form.shaft, bore: form.bore, width: form.width }, system, application };
  rememberSearch(ctx, {
    family: 'radial',
    kind: 'application',
    values: {
      d: form.shaft,
      bore: form.bore,
      width: form.width,
      rpm: form.rpm,
      maxtemp: form.maxtemp,
      mintemp: form.mintemp,
      runout: form.runout,
      coaxiality: form.coaxiality,
      pressure: form.pressure,
      lubricant: form.lubricantKey,
      lubricantName: pickerRowText(ctx.doc, RADIAL_LUBRICANT_ROW),
      split: form.split === '1' ? 'yes' : 'no',
    },
    system,
  });
  askResource(ctx, {
    latest: ctx.state.radial.overviewSearches,
    resource: '/result1resource',
    pairs: result1Query(form, system),
    movesOn: true,
    form: checked,
    success: (answer) => showRadialShaftSealsDesignAndMaterials(ctx, answer, 1, searched),
  });
}
