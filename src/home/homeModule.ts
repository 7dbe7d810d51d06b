// The home: the frame the signed-in user meets, opening on the journal of today with the cards, tabs and
// menu entries every feature gives it.
import type { FeatureModule } from '../app/featureModule.ts';
import { homeStateScreen } from './HomeScreen.tsx';
import { homeScreenNeedsOf } from './homeScreenNeeds.ts';

export const homeModule: FeatureModule<object> = {
  name: 'home',
  stateScreens: (context) => ({ loggedIn: homeStateScreen(homeScreenNeedsOf(context)) }),
};
