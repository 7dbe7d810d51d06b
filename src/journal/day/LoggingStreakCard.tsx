// "Don't Break the Chain": the run of days with food up to today and the longest one, computed once per card.
import { IonSpinner } from '@ionic/react';
import { calendarOutline, informationCircleOutline, trophy } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { FlatButton } from '../../app/ui/FlatButton.tsx';
import { Glyph } from '../../app/ui/Glyph.tsx';
import { currentStreakText, recordStreakText, type LoggingStreaks } from '../loggingStreaks.ts';
import '../../app/ui/calendar/monthCalendar.css';

/**
 * One constant for the heading, the section's accessible name, the info button's label and the
 * heading of the info sheet, so all four keep the same wording.
 */
export const STREAK_TITLE = "Don't Break the Chain";

/**
 * Each string becomes one paragraph of the info sheet and is also its React key, so no two of them
 * may be equal.
 */
export const STREAK_INFO = [
  'Ideea din spatele acestui concept este să construiești o serie neîntreruptă de zile în care să completezi informații despre ce mănânci. ',
  'Este o tehnică eficientă pentru auto-monitorizare și pentru a dezvolta obiceiuri alimentare mai bune, deoarece te ajută să fii conștient în mod regulat de alegerile tale alimentare. ',
  'Cu timpul, "lanțul" de zile consecutive în care ai înregistrat alimentele poate deveni o sursă de satisfacție și realizare personală, motivându-te să rămâi consecvent și să îți atingi obiectivele nutriționale.',
] as const;

export interface LoggingStreakCardProps {
  /** Null when the streaks could not be computed. */
  load: () => Promise<LoggingStreaks | null>;
  /**
   * Called by the button in the card's header. The card does not draw the sheet itself, it only
   * asks for it.
   */
  openInfo: () => void;
}

export function LoggingStreakCard({ load, openInfo }: LoggingStreakCardProps) {
  // Null stands both for "still computing" and for "could not be computed". The card draws the
  // spinner for either, so a load that gives null leaves it turning.
  const [streaks, setStreaks] = useState<LoggingStreaks | null>(null);
  // Once per card: entries changed while it is shown do not recompute it.
  const firstLoad = useRef(load);
  // The empty dependency list runs this once on mount. It reads the loader from the ref, so a
  // parent that passes a new function on every render does not start the computation again.
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it, and a result that arrives
    // after the card is gone is then dropped instead of being set as state.
    let current = true;
    void firstLoad.current().then((computed) => {
      if (current) setStreaks(computed);
    });
    return () => {
      current = false;
    };
  }, []);
  // Derived on each render rather than stored, so it cannot disagree with the streaks. It is null
  // exactly when they are, and testing both below narrows both types.
  const record = streaks ? recordStreakText(streaks.record) : null;
  return (
    <section className="nv-day-card nv-streak-card" aria-label={STREAK_TITLE}>
      <div className="nv-streak-card__header">
        <h2 className="nv-streak-card__title">{STREAK_TITLE}</h2>
        <FlatButton icon={informationCircleOutline} label={`Despre ${STREAK_TITLE}`} onClick={openInfo} />
      </div>
      {streaks && record ? (
        <>
          <p className="nv-streak-card__line">
            <Glyph icon={calendarOutline} />
            <strong>{currentStreakText(streaks.current)}</strong>
          </p>
          <p className="nv-streak-card__line">
            <Glyph icon={trophy} className="nv-streak-card__crown" />
            <span>
              {record.before}
              <strong>{record.count}</strong>
              {record.after}
            </span>
          </p>
        </>
      ) : (
        <IonSpinner name="circular" aria-label="Se calculează" />
      )}
    </section>
  );
}

/** The sheet of the info button. */
export function LoggingStreakInfo() {
  // The sheet's content is fixed text and needs no streaks, so it can be drawn while the card is
  // still computing or has nothing to show.
  return (
    <div className="nv-streak-info">
      <h2>{STREAK_TITLE}</h2>
      {STREAK_INFO.map((paragraph) => (
        <p key={paragraph}>{paragraph}</p>
      ))}
    </div>
  );
}
