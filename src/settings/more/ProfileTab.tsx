import { useEffect, useMemo, useState } from 'react';
import { useNavigation } from '../../app/navigation/Navigation.tsx';
import { MoreMenuScreen } from './MoreMenuScreen.tsx';
import { moreMenuPages, type MoreMenuPageServices } from './moreMenuPages.tsx';
import { MoreMenuState, type MoreMenuServices } from './moreMenuState.ts';

/**
 * What the tab's wiring still hands over although nothing reads it: the account screens now open by name
 * and bring their own texts and services. Goes once the wiring stops giving them.
 */
interface UnreadProfileTabServices {
  textAssets?: unknown;
  accountSettings?: unknown;
}

export type ProfileTabServices = MoreMenuServices & MoreMenuPageServices & UnreadProfileTabServices;

/** The home's profile tab: the more menu with a state of its own for as long as the tab is shown. */
export default function ProfileTab({ services }: { services: ProfileTabServices }) {
  const navigation = useNavigation();
  const [state] = useState(() => new MoreMenuState(services));
  const pages = useMemo(() => moreMenuPages(navigation, services), [navigation, services]);

  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  return <MoreMenuScreen state={state} pages={pages} />;
}
