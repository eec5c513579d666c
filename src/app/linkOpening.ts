// Links into the app: the address of a search or a seal opens its screen with the screens before it
// in the app's own order beneath (home, the method, the form), so Back stays in the app. A first
// run shows the terms first and goes on to the link once they are accepted. Loaded later
// (linkFollowing.ts).
import { convertValues, parseLink, linkValuesOf } from '../common/links.ts';
import { askForm } from '../common/searchAgain.ts';
import { AGAIN } from './keeping.ts';
import { HOME } from './navigation.ts';
import type { RunContext } from './runState.ts';

/**
 * Opens what the link asks for; false when it is no link into the app. `first` replaces the
 * screen on view (start-up's home, the terms just accepted) instead of adding to the history.
 */
export function openLink(ctx: RunContext, fragment: string, first: boolean): boolean {
  const target = parseLink(fragment);
  if (!target) return false;
  const { router } = ctx;
  const again = AGAIN[target.family];
  router.go(HOME, { transition: 'none', replace: first });
  router.go(again.method, { transition: 'none' });
  if (target.type === 'family') return true;
  const system = ctx.state.unitSystem;
  // Values of a link are typed into the form as a user of today's unit system would type them.
  const values = target.system
    ? convertValues(linkValuesOf(target.family, target.kind) ?? [], target.values, target.system, system)
    : target.values;
  const form = again.formOf(target.kind, values);
  if (!form) return true;
  router.go(form.screen, { transition: 'none' });
  askForm(ctx, form, values, target.problems);
  return true;
}
