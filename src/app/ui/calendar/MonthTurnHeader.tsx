// The month's name between the arrows that turn it, as the journal's calendars draw it.
import { chevronBack, chevronForward } from 'ionicons/icons';
import { Glyph } from '../Glyph.tsx';
import { monthTitle } from './monthTitle.ts';

export interface MonthTurnHeaderProps {
  /** The first day of the month shown. */
  month: Date;
  onTurn: (direction: -1 | 1) => void;
  canGoBack?: boolean;
  canGoOn?: boolean;
  className?: string;
  titleClassName?: string;
  titleTestId?: string;
}

export function MonthTurnHeader({
  month,
  onTurn,
  canGoBack = true,
  canGoOn = true,
  className = 'nv-week-strip__header',
  titleClassName = 'nv-week-strip__month',
  titleTestId = 'month-title',
}: MonthTurnHeaderProps) {
  return (
    <div className={className}>
      <button type="button" aria-label="Luna anterioară" disabled={!canGoBack} onClick={() => onTurn(-1)}>
        <Glyph icon={chevronBack} />
      </button>
      <h2 className={titleClassName} data-testid={titleTestId}>
        {monthTitle(month)}
      </h2>
      <button type="button" aria-label="Luna următoare" disabled={!canGoOn} onClick={() => onTurn(1)}>
        <Glyph icon={chevronForward} />
      </button>
    </div>
  );
}
