// What the sleeve results screen hands on to be ordered: the sleeve, and the seal on it when one
// was chosen or searched for. Made at a tap of its actions, loaded later.
import { sealLink } from '../common/linkAddress.ts';
import { familyName, textOr, type SealSummary, type SummaryRow } from '../common/sealSummary.ts';
import { toLocalUnit, unitNames } from '../common/units.ts';
import type { View } from '../common/view.ts';
import { sleeveTolerances, type SealRecord, type SleeveRecord } from './records.ts';

/**
 * Builds the summary from the records rather than from the screen, so the results screen need not
 * be showing. Lengths are converted to the view's unit system, and the same system goes into the
 * link, so rows and link agree.
 */
export function sleeveSummary(view: View, s: SleeveRecord, seal: SealRecord | null, base: string): SealSummary {
  const t = (key: string, fallback: string) => textOr(view.texts, key, fallback);
  const unit = unitNames(view.system).length;
  const tol = sleeveTolerances(view.system);
  // Every length row goes through here, so value and unit come from one system. The value stays as
  // toLocalUnit returns it, without the displayNumber step that the data screen adds for the
  // language.
  const length = (label: string, v: string): SummaryRow => ({ label, value: toLocalUnit(v, view.system), unit });
  const rows: SummaryRow[] = [
    { label: 'Version', value: s.version, unit: '' },
    length(t('SHAFT_DIAMETER', 'Shaft diameter'), s.d),
    length('d1 min', s.daMin),
    length('d1 max', s.daMax),
    length(`D ± ${tol.D}`, s.d0063),
    length(`b1 ± ${tol.b1}`, s.b10031),
    length(`b ± ${tol.b}`, s.b20031),
    length('B', s.ba1),
  ];
  // The seal is null when the sleeve was shown with its "Add seal" button. With a seal, seven rows
  // follow the sleeve's eight, and the shaft diameter label then stands twice: first for the
  // sleeve's d, then for the seal's d01.
  if (seal) {
    rows.push(
      { label: t('ORDER_SEAL', 'Radial shaft seal'), value: seal.designation, unit: '' },
      { label: t('ORDER_SEAL_ARTICLE_NUMBER', 'Article number of the seal'), value: seal.prodmast, unit: '' },
      length(t('SHAFT_DIAMETER', 'Shaft diameter'), seal.d01),
      length(t('BORE_DIAMETER', 'Bore diameter'), seal.d10),
      length(t('NOMINAL_SEAL_WIDTH', 'Nominal seal width'), seal.l03),
      { label: t('DESIGN', 'Design'), value: seal.z14, unit: '' },
      { label: t('LIP_MATERIAL', 'Lip material'), value: seal.m30, unit: '' },
    );
  }
  return {
    family: 'sleeve',
    familyName: familyName(view.texts, 'sleeve'),
    designation: s.designation,
    articleNumber: s.prodmast,
    rows,
    limits: [],
    application: [],
    link: base + sealLink({ family: 'tindra', sleeve: s, seal }, view.system),
  };
}
