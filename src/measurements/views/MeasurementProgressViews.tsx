// The views the progress screen of one measurement is built from: headings, the summary figures, the
// value rows with their change and swipe-to-delete, and the empty period.
import { IonIcon } from '@ionic/react';
import { IonItem } from '../../app/ui/onDemand/IonItem.ts';
import { IonItemOptions, IonItemSliding } from '../../app/ui/onDemand/IonItemSliding.ts';
import { IonList } from '../../app/ui/onDemand/IonList.ts';
import { add, arrowDown, arrowUp, calendarClearOutline } from 'ionicons/icons';
import { useState } from 'react';
import { cssColor, withOpacity } from '../../app/theme/colors.ts';
import { useThemeColors } from '../../app/theme/ThemeProvider.tsx';
import { DeleteSwipeAction } from '../../app/ui/DeleteSwipeAction.tsx';
import type { MeasurementReading } from '../../core/measurements/measurementValues.ts';
import { measurementChangeBadge, valueWithUnit } from './measurementLook.ts';
import { valueChanges, valueRowDate } from './valueChanges.ts';
import './measurementViews.css';

export function MeasurementSectionHeading({ text }: { text: string }) {
  return <h2 className="nv-measurement-heading">{text}</h2>;
}

export function MeasurementStatLabel({
  caption,
  value,
  unit,
  compact = false,
}: {
  caption: string;
  value: string;
  unit: string;
  /** The report's smaller figures. */
  compact?: boolean;
}) {
  return (
    <div className={compact ? 'nv-measurement-stat nv-measurement-stat--compact' : 'nv-measurement-stat'}>
      <span className="nv-measurement-stat__caption">{caption}</span>
      <span className="nv-measurement-stat__value">
        {value}
        <span className="nv-measurement-stat__unit">{unit}</span>
      </span>
    </div>
  );
}

export function MeasurementChangeBadgeView({ change }: { change: number }) {
  const theme = useThemeColors();
  const badge = measurementChangeBadge(change, theme.isDark);
  const colour = cssColor(badge.colour ?? theme.bodyText);
  return (
    <span className="nv-measurement-change" style={{ color: colour }}>
      {badge.direction === 'none' ? null : (
        <IonIcon icon={badge.direction === 'up' ? arrowUp : arrowDown} aria-hidden="true" />
      )}
      {badge.text}
    </span>
  );
}

const dayKey = (reading: MeasurementReading) => reading.date?.getTime() ?? `id${reading.id}`;

/**
 * One row per value, in the list's order, with its change to the value below it. A swiped row leaves only
 * when the handler answers true; otherwise it slides back and stays.
 */
export function MeasurementValueList({
  readings,
  onDelete,
}: {
  readings: readonly MeasurementReading[];
  onDelete: (reading: MeasurementReading) => Promise<boolean>;
}) {
  const theme = useThemeColors();
  // Deleted rows are kept out by identity: a reload brings new records, so the set never hides them.
  const [removed, setRemoved] = useState<ReadonlySet<MeasurementReading>>(() => new Set());
  const shown = readings.filter((reading) => !removed.has(reading));
  const changes = valueChanges(shown);
  // The action closes the row first, so a refused delete leaves it back in place.
  const remove = async (reading: MeasurementReading) => {
    if (await onDelete(reading)) setRemoved((rows) => new Set(rows).add(reading));
  };
  return (
    <IonList lines="none" className="nv-measurement-values">
      {shown.map((reading, index) => (
        <IonItemSliding key={dayKey(reading)} data-testid="measurement-value-row">
          <IonItem className="nv-measurement-value">
            <div className="nv-measurement-value__text">
              <span className="nv-measurement-value__number">
                {valueWithUnit(reading.value, reading.definition.unit)}
              </span>
              {reading.date ? (
                <span
                  className="nv-measurement-value__date"
                  style={{ color: cssColor(withOpacity(theme.bodyText, 0.7)) }}
                >
                  {valueRowDate(reading.date)}
                </span>
              ) : null}
            </div>
            <span slot="end">
              <MeasurementChangeBadgeView change={changes[index]!} />
            </span>
          </IonItem>
          <IonItemOptions side="end">
            <DeleteSwipeAction onPressed={() => void remove(reading)} />
          </IonItemOptions>
        </IonItemSliding>
      ))}
    </IonList>
  );
}

/** The plus sign drawn inside the hint lines of the empty states. */
export function InlinePlus() {
  return <IonIcon className="nv-measurement-empty__plus" icon={add} aria-label="plus" />;
}

export const EMPTY_PERIOD_HINT = ['Foloșeste butonul ', 'pentru a adăuga o valoare nouă.'] as const;

export function MeasurementEmptyPeriod({ text }: { text: string }) {
  const theme = useThemeColors();
  return (
    <div className="nv-measurement-empty">
      <IonIcon
        className="nv-measurement-empty__icon"
        icon={calendarClearOutline}
        aria-hidden="true"
        style={{ color: cssColor(withOpacity(theme.themePrimary, 0.3)) }}
      />
      <p className="nv-measurement-empty__text">{text}</p>
      <p className="nv-measurement-empty__hint">
        {EMPTY_PERIOD_HINT[0]}
        <InlinePlus />
        {EMPTY_PERIOD_HINT[1]}
      </p>
    </div>
  );
}
