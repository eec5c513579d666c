// The V-ring search by application data: the form's reset, its check and its request.
import { tPlain } from '../common/catalogueText.ts';
import { pickerRowText, setPickerRow } from '../common/formRows.ts';
import { rememberSearch } from '../common/keep.ts';
import { checkForm } from '../common/formCheck.ts';
import { askResource } from '../common/request.ts';
import { requireField } from '../platform/fields.ts';
import { afterTap } from '../platform/tasks.ts';
import { APPLICATION_CHECK } from './checks.ts';
import { FIELD_IDS, MEDIA_ROW, RESULT_LIST_ID, RESULT_LIST_SCREEN, VRING_LUBRICANT_ROW } from './form.ts';
import { fillVringList } from './results.ts';
import { vringAppliedValues } from './order.ts';
import { application1Query, recordsOf, type ApplicationValues } from './rules.ts';
import { freshVringForm, type VringContext } from './state.ts';

export function clearVringApplicationData(ctx: VringContext): void {
  // A search of the form that is still on its way must not lead anywhere any more.
  ctx.state.vring.resultListSearches.cancel();
  afterTap(() => {
    for (const id of Object.values(FIELD_IDS)) requireField(ctx.doc, id).value = '';
    setPickerRow(ctx, MEDIA_ROW, null);
    setPickerRow(ctx, VRING_LUBRICANT_ROW, null);
    ctx.state.vring.form = freshVringForm();
  });
}

export function findVringSeals(ctx: VringContext): void {
  const checked = checkForm(ctx, APPLICATION_CHECK);
  if (!checked) return;
  const value = (id: string) => requireField(ctx.doc, id).value;
  const form = ctx.state.vring.form;
  const mediumChosen = form.medium !== '';
  const values: ApplicationValues = {
    shaft: value(FIELD_IDS.shaft),
    bore: value(FIELD_IDS.bore),
    width: value(FIELD_IDS.width),
    rpm: value(FIELD_IDS.rpm),
    temp: value(FIELD_IDS.temp),
    lubricantKey: form.lubricantKey,
    medium: form.medium,
  };
  const pairs = application1Query(values, ctx.state.unitSystem);
  const application = vringAppliedValues(values, ctx.state.unitSystem, {
    lubricant: pickerRowText(ctx.doc, VRING_LUBRICANT_ROW),
    medium: pickerRowText(ctx.doc, MEDIA_ROW),
  });
  const picked = (key: string, row: string) => (key ? pickerRowText(ctx.doc, row) : '');
  rememberSearch(ctx, {
    family: 'vring',
    kind: 'application',
    values: {
      d: values.shaft,
      bore: values.bore,
      width: values.width,
      rpm: values.rpm,
      temp: values.temp,
      lubricant: form.lubricantKey,
      lubricantName: picked(form.lubricantKey, VRING_LUBRICANT_ROW),
      lubricantKind: form.chosenLubricant?.typeTranslate ?? '',
      medium: form.medium,
      mediumName: picked(form.medium, MEDIA_ROW),
    },
    system: ctx.state.unitSystem,
  });
  askResource(ctx, {
    latest: ctx.state.vring.resultListSearches,
    resource: '/application1resource',
    pairs,
    movesOn: true,
    form: checked,
    success(answer) {
      // The list is filled before the move, so an earlier list never shows.
      const list = ctx.doc.getElementById(RESULT_LIST_ID);
      if (answer === null) {
        list?.replaceChildren();
        ctx.router.go(RESULT_LIST_SCREEN);
        ctx.alert(tPlain(ctx.state.translation, 'SEARCH_NO_RESULTS'));
        return;
      }
      fillVringList(ctx, list, recordsOf(answer, 'application1'), { kind: 'application', mediumChosen, application });
      ctx.router.go(RESULT_LIST_SCREEN);
    },
  });
}
