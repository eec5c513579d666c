// What start-up's first screens do without: every other screen and the feature modules that bind
// them. The browser entry loads this code on its own, after the first, so the first script holds
// only what the legal gate and the home screen need.
import { render } from 'lit-html';
import type { AppContext } from '../common/context.ts';
import { helpScreen } from '../common/helpScreen.ts';
import { lubricantScreen } from '../common/lubricantPicker.ts';
import { radialScreens } from '../radialshaft/screens.ts';
import { startRadial } from '../radialshaft/index.ts';
import { tindraScreens } from '../tindra/screens.ts';
import { startTindra } from '../tindra/index.ts';
import { vringScreens } from '../vring/screens.ts';
import { startVring } from '../vring/index.ts';
import { bindHomeEntries } from './home.ts';
import { settingsScreens } from './screens.ts';
import { startSettings } from './settings.ts';

/** The screens after the first ones, one builder each, in document order. */
export function laterScreens(): ((into: DocumentFragment) => void)[] {
  const templates = [...settingsScreens(), ...tindraScreens(), ...vringScreens(), ...radialScreens(), lubricantScreen(), helpScreen()];
  return templates.map((template) => (into) => render(template, into));
}

/** The feature modules bind their screens' controls, in this order, once the screens are built. */
export function startFeatures(ctx: AppContext): void {
  startSettings(ctx);
  startTindra(ctx);
  startVring(ctx);
  startRadial(ctx);
  bindHomeEntries(ctx);
}
