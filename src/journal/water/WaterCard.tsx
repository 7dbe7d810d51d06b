// The day's water on the journal: the glass, the quick-add buttons and the glasses logged that day.
import { settingsOutline, trashOutline, waterOutline } from 'ionicons/icons';
import { FlatButton } from '../../app/ui/FlatButton.tsx';
import { Glyph } from '../../app/ui/Glyph.tsx';
import type { WaterLog } from '../../core/journal/journalDay.ts';
import { sortedByTime } from '../transit/transitForm.ts';
import { WaterGlass } from './WaterGlass.tsx';
import './water.css';

/**
 * The card keeps no state of its own: it draws what it is given and reports taps through the
 * callbacks.
 */
export interface WaterCardProps {
  /** Millilitres a day; no card below 1. */
  target: number;
  /**
   * May come in any order; the list is sorted by time when drawn.
   */
  logs: readonly WaterLog[];
  /** The quick-add amounts; null while they are read. */
  amounts: readonly number[] | null;
  onLog: (amount: number) => void;
  onDelete: (log: WaterLog) => void;
  onOpenSettings: () => void;
}

/**
 * Pads to two digits, so 7 becomes "07"; null becomes an empty text, while 0 is a real value and
 * becomes "00".
 */
const timePart = (value: number | null) => (value === null ? '' : String(value).padStart(2, '0'));

/** "07:05"; a missing hour or minute shows as nothing. */
export function waterLogTimeText(log: Pick<WaterLog, 'hour' | 'minute'>): string {
  // The colon stays whatever is missing: no hour and minute 5 give ":05", and with both missing
  // only ":" is left.
  return `${timePart(log.hour)}:${timePart(log.minute)}`;
}

export function WaterCard({ target, logs, amounts, onLog, onDelete, onOpenSettings }: WaterCardProps) {
  // Besides hiding the card, this keeps a target of 0 from `WaterGlass`, which divides by it.
  if (target < 1) return null;
  // Starting from 0 lets a day without logs add up to 0, which draws the glass empty. Logs of 250
  // and 330 ml give 580, or 29% of a 2000 ml target.
  const drunk = logs.reduce((sum, log) => sum + log.amount, 0);
  // Amounts still being read simply give no buttons, while the rest of the card is drawn. The
  // button keys join index and amount because the same amount may be listed twice.
  return (
    <section className="nv-day-card nv-water" aria-label="Aport apă">
      <header className="nv-water__header">
        <Glyph icon={waterOutline} className="nv-water__drop" />
        <h2>Aport apă</h2>
        <FlatButton
          icon={settingsOutline}
          className="nv-water__settings"
          label="Setări apă"
          onClick={onOpenSettings}
        />
      </header>
      <WaterGlass drunk={drunk} target={target} />
      <div className="nv-water__amounts">
        {(amounts ?? []).map((amount, index) => (
          <FlatButton
            key={`${index}-${amount}`}
            fill="solid"
            size="small"
            className="nv-water__add"
            label={`Adaugă ${amount} ml`}
            onClick={() => onLog(amount)}
          >
            {` + ${amount} ml `}
          </FlatButton>
        ))}
      </div>
      {logs.length === 0 ? (
        <div className="nv-water__gap" />
      ) : (
        <ul className="nv-water__logs" aria-label="Apă logată">
          {sortedByTime(logs).map((log) => (
            <li key={log.id} className="nv-water__log">
              <div>
                <div className="nv-water__log-amount">{`${log.amount} ml`}</div>
                <div className="nv-water__log-time">{waterLogTimeText(log)}</div>
              </div>
              <FlatButton
                icon={trashOutline}
                className="nv-water__delete"
                label={`Șterge ${log.amount} ml de la ${waterLogTimeText(log)}`}
                onClick={() => onDelete(log)}
              />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
