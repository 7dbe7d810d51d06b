// The floating button that opens a list of actions above it, with a shade that closes it; an action
// closes the list before it runs. Plain elements drawn as Ionic's md floating button is: the first
// screen shows it, and an Ionic one builds two shadow trees when it starts.
import { close } from 'ionicons/icons';
import { useState } from 'react';
import { Glyph } from '../../app/ui/Glyph.tsx';
import '../day/journalDay.css';

export interface SpeedDialAction {
  label: string;
  run: () => void;
}

export interface SpeedDialMenuProps {
  actions: readonly SpeedDialAction[];
  /** The button's icon while the list is closed. */
  icon: string;
  /** The button's label while closed, and the list's name. */
  label: string;
  /** The button's label while the list is open. */
  closeLabel: string;
}

export function SpeedDialMenu({ actions, icon, label, closeLabel }: SpeedDialMenuProps) {
  const [open, setOpen] = useState(false);
  const run = (action: SpeedDialAction) => () => {
    setOpen(false);
    action.run();
  };
  return (
    <>
      {open ? <div className="nv-day-add__scrim" onClick={() => setOpen(false)} aria-hidden="true" /> : null}
      <div slot="fixed" className="nv-day-add">
        {open ? (
          <ul className="nv-day-add__menu" aria-label={label}>
            {actions.map((action) => (
              <li key={action.label}>
                <button type="button" className="nv-day-add__entry" onClick={run(action)}>
                  {action.label}
                </button>
              </li>
            ))}
          </ul>
        ) : null}
        <button
          type="button"
          className="nv-day-add__button"
          aria-label={open ? closeLabel : label}
          aria-expanded={open}
          onClick={() => setOpen(!open)}
        >
          <Glyph icon={open ? close : icon} />
        </button>
      </div>
    </>
  );
}
