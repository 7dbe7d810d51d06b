/*
 * Renders the main menu's toggle button and the panel of entries it shows. Both are controlled:
 * the open flag comes from the parent, and taps and drags only call back. The panel stays mounted
 * while closed, so opening and closing are changes of class, transform and focusability.
 */
import { appsOutline, close } from 'ionicons/icons';
import { useRef } from 'react';
import { MAIN_MENU_ROWS, MENU_CLOSE_DRAG, type MainMenuEntry } from './homeMenu.ts';
import { Glyph } from '../app/ui/Glyph.tsx';

export function MenuButton({ open, onToggle }: { open: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      className={open ? 'nv-menu-button nv-menu-button--open' : 'nv-menu-button'}
      aria-label={open ? 'Închide meniul' : 'Deschide meniul'}
      aria-expanded={open}
      onClick={onToggle}
    >
      <Glyph icon={appsOutline} className="nv-menu-button__closed" />
      <Glyph icon={close} className="nv-menu-button__open" />
    </button>
  );
}

/**
 * A closed entry is pushed down by a share of its own height: a slideOffset of 1.5 gives
 * translateY(150%). It also leaves the tab order then, since it is still in the document.
 */
function MenuEntry({ entry, open, onTap }: { entry: MainMenuEntry; open: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className="nv-menu-entry"
      style={{ transform: open ? 'translateY(0)' : `translateY(${entry.slideOffset * 100}%)` }}
      onClick={onTap}
      tabIndex={open ? 0 : -1}
    >
      <span className="nv-menu-entry__badge" aria-hidden="true">
        <Glyph icon={entry.icon} />
      </span>
      <span className="nv-menu-entry__label">{entry.label}</span>
    </button>
  );
}

export interface MainMenuPanelProps {
  open: boolean;
  onEntry: (entry: MainMenuEntry) => void;
  onClose: () => void;
}

/** The menu over the page, sliding up from below the bar; a downward drag closes it. */
export function MainMenuPanel({ open, onEntry, onClose }: MainMenuPanelProps) {
  // The pointer's last height during a press, null between presses. A ref suffices because nothing
  // drawn depends on it.
  const lastY = useRef<number | null>(null);
  const onPointerMove = (event: React.PointerEvent) => {
    // Measures the step since the previous pointer event, not since the press began: from 300 to
    // 310 the step is 10. Upward movement gives a negative step.
    if (lastY.current !== null && event.clientY - lastY.current > MENU_CLOSE_DRAG && open) onClose();
    // Stored after the comparison; stored before it, each step would come out as 0.
    lastY.current = event.clientY;
  };
  return (
    <div
      className={open ? 'nv-menu-panel nv-menu-panel--open' : 'nv-menu-panel'}
      aria-hidden={!open}
      role="group"
      aria-label="Meniu"
      onPointerDown={(event) => (lastY.current = event.clientY)}
      onPointerMove={(event) =>
        event.buttons > 0 || event.pointerType === 'touch' ? onPointerMove(event) : null
      }
      onPointerUp={() => (lastY.current = null)}
    >
      {MAIN_MENU_ROWS.map((row, index) => (
        <div key={index} className="nv-menu-row">
          {row.map((entry) => (
            <MenuEntry key={entry.label} entry={entry} open={open} onTap={() => onEntry(entry)} />
          ))}
        </div>
      ))}
    </div>
  );
}
