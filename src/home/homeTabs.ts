// The home's tabs beside the journal: what the profile, recipes, specialists and coach tabs are built over.
import type { ScreenContext } from '../app/featureModule.ts';
import { recipesTabNeedsOf } from '../recipes/recipesTabWiring.ts';
import { coachAreaServicesOf } from '../social/coach/coachAreaWiring.ts';
import type { HomeTabs } from './HomeScreen.tsx';
import { profileTabServicesOf } from './profileTab.ts';

/** Each tab's needs are read when the tab is first built. */
export function homeTabsOf(context: ScreenContext): HomeTabs {
  const { registry, process } = context;
  return {
    get profileTab() {
      return profileTabServicesOf(context);
    },
    get recipesTab() {
      return recipesTabNeedsOf(registry, process);
    },
    specialistsTab: { client: process.api },
    get coachTab() {
      return coachAreaServicesOf(context);
    },
    get coachUnreadCount() {
      return registry.get('CoachChatPoller').unreadCount$;
    },
  };
}
