// The expandable period header of the measurement charts: a title, and opened, one chip per period.
// The picked range asks for its two days first; a dismissed choice leaves the panel as it was.
import { IonIcon } from '@ionic/react';
import { calendarOutline, chevronDown, chevronUp } from 'ionicons/icons';
import { useId, useState } from 'react';
import { todayDate } from '../../app/navigation/viewModelBase.ts';
import { useNavigation } from '../../app/navigation/Navigation.tsx';
import { ChoiceChipRow } from '../../app/ui/ChoiceChipRow.tsx';
import type { DateInterval } from '../../app/ui/calendar/intervalPicker.ts';
import { CUSTOM_CHART_PERIOD, customPeriod, type ChartPeriod } from '../charts/chartPeriod.ts';
import './measurementViews.css';

/**
 * Subtracted from today to get the default start, so the proposed range covers seven calendar days
 * with both ends counted: on 10 June it runs from 4 to 10 June.
 */
const CUSTOM_RANGE_DAYS = 6;
/**
 * Months count from zero here, so this is 1 January 2016 in local time, the earliest day handed to
 * the picker.
 */
const EARLIEST_DAY = new Date(2016, 0, 1);

export function PeriodPanel({
  title,
  periods,
  selected,
  onChoose,
}: {
  title: string;
  periods: readonly ChartPeriod[];
  selected: ChartPeriod;
  onChoose: (period: ChartPeriod) => void;
}) {
  const navigation = useNavigation();
  const [open, setOpen] = useState(false);
  const bodyId = useId();
  // Each chip option carries its whole period, so a tap can pass it to choose without looking the
  // code up again.
  const options = periods.map((period) => ({ id: period.code, name: period.name, period }));

  // A fixed period is reported at once, and tapping the one already selected does nothing, not
  // even close the panel. The custom period is exempt from that check, so its range can be picked
  // again while it is selected.
  const choose = async (period: ChartPeriod) => {
    if (period.code !== CUSTOM_CHART_PERIOD) {
      if (period.code === selected.code) return;
      setOpen(false);
      onChoose(period);
      return;
    }
    const today = todayDate();
    const current = selected.code === CUSTOM_CHART_PERIOD ? selected : null;
    // The Date constructor rolls a day below 1 back into the previous month: on 3 March of a
    // non-leap year, 3 - 6 = -3 gives 25 February.
    const start =
      current?.start ?? new Date(today.getFullYear(), today.getMonth(), today.getDate() - CUSTOM_RANGE_DAYS);
    // Loaded on demand, so the calendar page is fetched only when a custom range is asked for.
    const { IntervalPickerPage } = await import('../../app/ui/calendar/IntervalPickerPage.tsx');
    const range = await navigation.openPage<DateInterval>(
      <IntervalPickerPage
        start={start}
        end={current?.end ?? today}
        firstDay={EARLIEST_DAY}
        lastDay={today}
        focusedDay={current?.end ?? today}
        today={today}
      />,
      { name: 'Alege intervalul' },
    );
    if (!range) return;
    setOpen(false);
    onChoose(customPeriod(range.from, range.to));
  };

  return (
    <section className="nv-measurement-period">
      <button
        type="button"
        className="nv-measurement-period__header"
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={() => setOpen(!open)}
      >
        <IonIcon icon={calendarOutline} aria-hidden="true" />
        <span>{title}</span>
        <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      <div id={bodyId} hidden={!open}>
        {open ? (
          <ChoiceChipRow
            options={options}
            selected={options.find((option) => option.id === selected.code)}
            onSelect={(option) => void choose(option.period)}
            label="Perioada"
          />
        ) : null}
      </div>
    </section>
  );
}
