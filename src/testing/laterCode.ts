// Set-up of the app's DOM tests: the code a phone fetches when idle after start-up (the sanitizer
// and the later parts) is here from the start, as it is on a phone after its first seconds. A test
// of the time before takes fresh modules (vi.resetModules), which have none of it.
import { keepingScreens } from '../app/keepingTaps.ts';
import { linkOpening } from '../app/linkFollowing.ts';
import { viewerWork } from '../common/drawingViewer.ts';
import { keepStore } from '../common/keepState.ts';
import { dataSheetPage } from '../common/resultActions.ts';
import { loadSanitizer } from '../platform/fragments.ts';
import { comparison } from '../radialshaft/compare.ts';
import { measuring } from '../tindra/measure.ts';
import { sleeveSummaryCode } from '../tindra/order.ts';
import { vringSummaryCode } from '../vring/results.ts';
import { radialSummaryCode } from '../radialshaft/results.ts';

await Promise.all([
  loadSanitizer(),
  comparison.load(),
  viewerWork.load(),
  dataSheetPage.load(),
  keepStore.load(),
  keepingScreens.load(),
  linkOpening.load(),
  measuring.load(),
  radialSummaryCode.load(),
  vringSummaryCode.load(),
  sleeveSummaryCode.load(),
]);
