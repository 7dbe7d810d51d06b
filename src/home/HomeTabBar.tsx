/*
 * Draws the bottom bar from the tabs it is given, split around an inert centre slot that leaves
 * room for the menu button. It keeps no selection of its own: a tap reports the tab's index to the
 * parent, and the highlight moves only when a new selected value comes back.
 */
import { showsBadge, type HomeTab } from './homeMenu.ts';
import { Glyph } from '../app/ui/Glyph.tsx';

export interface HomeTabBarProps {
  tabs: readonly HomeTab[];
  selected: number;
  onTap: (index: number) => void;
  /** The centre slot's label, under the docked menu button. */
  centreLabel: string;
}

function TabCell({ tab, selected, onTap }: { tab: HomeTab; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={selected ? 'nv-tab nv-tab--selected' : 'nv-tab'}
      onClick={onTap}
    >
      <Glyph icon={tab.icon} className="nv-tab__icon" />
      <span className="nv-tab__label">{tab.label}</span>
      {showsBadge(tab) ? (
        <span className="nv-tab__badge" aria-label={`${tab.badgeCount} noi`}>
          {tab.badgeCount}
        </span>
      ) : null}
    </button>
  );
}

/** The bottom bar: four tabs with a notch in the middle for the menu button. */
export function HomeTabBar({ tabs, selected, onTap, centreLabel }: HomeTabBarProps) {
  // Matches on tab.index, not on the position in the mapped slice: positions restart at 0 in the
  // second slice, so using them would highlight and report the wrong tabs there.
  const cell = (tab: HomeTab) => (
    <TabCell key={tab.index} tab={tab} selected={tab.index === selected} onTap={() => onTap(tab.index)} />
  );
  return (
    <nav className="nv-tab-bar" role="tablist" aria-label="Meniul principal">
      {tabs.slice(0, 2).map(cell)}
      <div className="nv-tab nv-tab--centre" aria-hidden="true">
        <span className="nv-tab__spacer" />
        <span className="nv-tab__label">{centreLabel}</span>
      </div>
      {tabs.slice(2).map(cell)}
    </nav>
  );
}
