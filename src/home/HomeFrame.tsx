import { useEffect, useState, type ReactNode } from 'react';
import { useNavigation } from '../app/navigation/Navigation.tsx';
import { useObservable } from '../app/useObservable.ts';
import { useScreenState } from '../app/screenState/useScreenState.ts';
import { HomeFrameState } from './homeFrameState.ts';
import { homeTabs, type MainMenuEntry } from './homeMenu.ts';
import { HomeTabBar } from './HomeTabBar.tsx';
import { MainMenuPanel, MenuButton } from './MainMenu.tsx';
import { NotBuiltContent } from '../app/ui/NotBuiltContent.tsx';
import { openNotBuiltPage } from '../app/ui/openNotBuiltPage.tsx';
import './home.css';

/** Follows the on-screen keyboard as the toolkit reports it. */
function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const show = () => setVisible(true);
    const hide = () => setVisible(false);
    window.addEventListener('ionKeyboardDidShow', show);
    window.addEventListener('ionKeyboardDidHide', hide);
    return () => {
      window.removeEventListener('ionKeyboardDidShow', show);
      window.removeEventListener('ionKeyboardDidHide', hide);
    };
  }, []);
  return visible;
}

export interface HomeFrameProps {
  /** The page of the journal tab. */
  journal: ReactNode;
  /** The page of the profile tab; the not-built page while none is given. */
  profile?: ReactNode;
  /** The page of the recipes tab; the not-built page while none is given. */
  recipes?: ReactNode;
  /** The third tab's page for a profile without a coach: the specialists directory. */
  specialists?: ReactNode;
  /** The third tab's page for a profile a coach manages: the coach area. */
  coach?: ReactNode;
  isAssignedToCoach: boolean;
  /** The count on the coach tab. */
  coachCount: number;
  /** Opens the page of a menu entry; every entry opens the not-built page while its screen is missing. */
  openMenuEntry?: (entry: MainMenuEntry) => void;
}

/** The screen after sign-in: the selected tab's page, the bottom bar and the main menu over it. */
export function HomeFrame({
  journal,
  profile,
  recipes,
  specialists,
  coach,
  isAssignedToCoach,
  coachCount,
  openMenuEntry,
}: HomeFrameProps) {
  const navigation = useNavigation();
  const state = useScreenState(() => new HomeFrameState());
  const view = useObservable(state.view$, state.view);
  const keyboardVisible = useKeyboardVisible();
  const tabs = homeTabs(isAssignedToCoach, coachCount);
  const menuOpen = view.menu === 'open' || view.menu === 'opening';

  const onEntry = (entry: MainMenuEntry) => {
    state.closeMenu();
    if (openMenuEntry) openMenuEntry(entry);
    else openNotBuiltPage(navigation, entry.label);
  };

  const tabPage = (index: number): ReactNode => {
    if (index === 0) return journal;
    if (index === 1 && recipes) return recipes;
    if (index === 2 && !isAssignedToCoach && specialists) return specialists;
    if (index === 2 && isAssignedToCoach && coach) return coach;
    if (index === 3 && profile) return profile;
    return <NotBuiltContent title={tabs[index]!.label} />;
  };

  return (
    <div className="nv-home">
      <div className="nv-home__page">
        {tabs.map((tab) => (
          // Each tab's page stays mounted, so coming back finds it as it was left.
          <div
            key={tab.index}
            className="nv-home__tab-page"
            hidden={tab.index !== view.selectedTab}
            role="tabpanel"
            aria-label={tab.label}
          >
            {tab.index === view.selectedTab || tab.index === 0 ? tabPage(tab.index) : null}
          </div>
        ))}
        <MainMenuPanel open={menuOpen} onEntry={onEntry} onClose={() => state.closeMenu()} />
      </div>
      {keyboardVisible ? null : <MenuButton open={menuOpen} onToggle={() => state.toggleMenu()} />}
      <HomeTabBar
        tabs={tabs}
        selected={view.selectedTab}
        onTap={(index) => state.selectTab(index)}
        centreLabel="Meniu"
      />
    </div>
  );
}
