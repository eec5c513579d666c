// The V-ring search by application data: the form's reset, its check and its request.
import type { AppContext } from '../common/context.ts';
import { state } from '../common/state.ts';
import { tPlain } from '../common/catalogueText.ts';
import { setPickerRow } from '../common/formRows.ts';
import { isValidInput } from '../common/numberEntry.ts';
import { askResource } from '../common/request.ts';
import { requireField } from '../platform/fields.ts';
import { afterTap } from '../platform/tasks.ts';
import { FIELD_IDS, MEDIA_ROW, RESULT_LIST_ID, VRING_LUBRICANT_ROW, vringForm } from './form.ts';
import { fillVringList, resultListSearches } from './results.ts';
import { application1Query, recordsOf } from './rules.ts';

export function clearVringApplicationData(ctx: AppContext): void {
  // A search of the form that is still on its way must not lead anywhere any more.
  resultListSearches.cancel();
  afterTap(() => {
    for (const id of Object.values(FIELD_IDS)) requireField(ctx.doc, id).value = '';
    setPickerRow(ctx.doc, MEDIA_ROW, null);
    vringForm.medium = '';
    setPickerRow(ctx.doc, VRING_LUBRICANT_ROW, null);
    vringForm.lubricantKey = '';
    vringForm.selectedLube = null;
    vringForm.chosenLubricant = null;
    vringForm.selectedMedia = null;
  });
}

export function findVringSeals(ctx: AppContext): void {
  const fields = Object.values(FIELD_IDS).map((id) => requireField(ctx.doc, id));
  if (!fields.map(isValidInput).every(Boolean)) {
    ctx.alert(tPlain('ALL_REQUIRED_FIELDS_MUST_BE_FILLED'));
    return;
  }
  const value = (id: string) => requireField(ctx.doc, id).value;
  const mediumChosen = vringForm.medium !== '';
  const pairs = application1Query(
    {
      shaft: value(FIELD_IDS.shaft),
      bore: value(FIELD_IDS.bore),
      width: value(FIELD_IDS.width),
      rpm: value(FIELD_IDS.rpm),
      temp: value(FIELD_IDS.temp),
      lubricantKey: vringForm.lubricantKey,
      medium: vringForm.medium,
    },
    state.globalUnitSetting,
  );
  askResource(ctx, {
    latest: resultListSearches,
    resource: '/application1resource',
    pairs,
    movesOn: true,
    success(answer) {
      // The list is filled before the move, so an earlier list never shows.
      const list = ctx.doc.getElementById(RESULT_LIST_ID);
      if (answer === null) {
        list?.replaceChildren();
        ctx.router.go('vring_results_list');
        ctx.alert(tPlain('SEARCH_NO_RESULTS'));
        return;
      }
      const records = recordsOf(answer, 'application1');
      state.sealsArray = records;
      fillVringList(ctx, list, records, { kind: 'application', mediumChosen });
      ctx.router.go('vring_results_list');
    },
  });
}
