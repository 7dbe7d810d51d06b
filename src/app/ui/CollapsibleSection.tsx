import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { usePageStateStorage } from './PageStateStorageContext.tsx';
import './ui.css';

export const COLLAPSE_DURATION_MS = 200;

export interface CollapsibleSectionProps {
  title: ReactNode;
  children: ReactNode;
  /** Key under which the page remembers whether the section is open. */
  storageKey: string;
}

/** A header row that opens and closes the children below it; the page remembers the state. */
export function CollapsibleSection({ title, children, storageKey }: CollapsibleSectionProps) {
  const storage = usePageStateStorage();
  const [open, setOpen] = useState(() => storage.read(storageKey) === true);
  // Children stay built while the closing animation runs and are dropped after it.
  const [childrenBuilt, setChildrenBuilt] = useState(open);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const toggle = () => {
    const opening = !open;
    setOpen(opening);
    storage.write(storageKey, opening);
    clearTimeout(closeTimer.current);
    if (opening) {
      setChildrenBuilt(true);
    } else {
      closeTimer.current = setTimeout(() => setChildrenBuilt(false), COLLAPSE_DURATION_MS);
    }
  };

  return (
    <div className={`nv-collapsible${open ? ' nv-collapsible--open' : ''}`}>
      <button type="button" className="nv-collapsible__header" aria-expanded={open} onClick={toggle}>
        <span className="nv-collapsible__title">{title}</span>
        <IonIcon className="nv-collapsible__icon" icon={chevronDown} aria-hidden="true" />
      </button>
      <div className="nv-collapsible__body">
        <div className="nv-collapsible__clip">{childrenBuilt ? children : null}</div>
      </div>
    </div>
  );
}
