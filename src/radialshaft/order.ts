// What a request for a radial seal that is no standard item names.
import type { AvailabilityAsk } from '../common/resultActions.ts';
import { appliedRows, textOr, type SummaryRow } from '../common/sealSummary.ts';
import { fromLocalUnit, toLocalUnit, unitNames } from '../common/units.ts';
import type { View } from '../common/view.ts';
import type { SearchedWith } from './rules.ts';

/** The design, the material and the dimensions searched, in the unit system of the moment. */
export function radialAvailabilityAsk(view: View, design: string, material: string, searched: SearchedWith): AvailabilityAsk {
  // There is no item to read from here, so the rows come from the overview's keys and from what
  // the user typed.
  const t = (key: string, fallback: string) => textOr(view.texts, key, fallback);
  const unit = unitNames(view.system).length;
  const asked: SummaryRow[] = [
    { label: t('DESIGN', 'Design'), value: design, unit: '' },
    { label: t('LIP_MATERIAL', 'Lip material'), value: material, unit: '' },
  ];
  // Catalogue key, fallback label and typed text; the rows come out in this order, after design
  // and material.
  const dims: [string, string, string | undefined][] = [
    ['SHAFT_DIAMETER_D1', 'Shaft diameter (d1)', searched.dims.shaft],
    ['BORE_DIAMETER_D', 'Bore diameter (D)', searched.dims.bore],
    ['BORE_DEPTH_B', 'Bore depth (b)', searched.dims.width],
  ];
  for (const [key, fallback, typed] of dims) {
    // Dimensions left blank are skipped. With shaft '50', an empty bore and no width, asked ends
    // with three rows: design, material and shaft diameter. A typed '0' is not blank and keeps its
    // row.
    if (typed === undefined || typed === '') continue;
    // Typed text is in the system that held at the search, which may have been switched since. It
    // is first taken out of searched.system and then put into view.system; using one system for
    // both steps would show a wrong number after a switch.
    asked.push({ label: t(key, fallback), value: toLocalUnit(fromLocalUnit(typed, searched.system), view.system), unit });
  }
  return { asked, application: appliedRows(searched.application, view.system, view.texts) };
}
