// The top of the journal report: day, week or month, the arrows that step the period, and its name,
// which opens the sheet that chooses another.
import { IonButton, IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import type { Observable } from 'rxjs';
import { useNavigation } from '../../app/navigation/Navigation.tsx';
import { useObservable } from '../../app/useObservable.ts';
import { periodSelectorLabel, ReportPeriodMode, type ReportPeriod } from '../reportPeriod.ts';
import { CustomRangeChooser, PeriodDateChooser, type PeriodChooserState } from './PeriodChoosers.tsx';
import './periodChoosers.css';

/**
 * Extends the choosers' state, so that the selector can pass its own `state` straight to the
 * sheets.
 */
export interface PeriodSelectorState extends PeriodChooserState {
  /**
   * Drives the redraw of the selector, while the inherited `period` answers what holds right now.
   * The two must agree, as the label is drawn from one and the sheet is chosen by the other.
   */
  readonly period$: Observable<ReportPeriod>;
  showNextPeriod(): Promise<void>;
  showPreviousPeriod(): Promise<void>;
  changePeriodMode(mode: ReportPeriodMode): Promise<void>;
}

/**
 * The custom mode has no button, so during a custom period none of the three is pressed. `as
 * const` keeps each entry a pair, which lets the mode and its label be taken apart with their own
 * types.
 */
const MODES = [
  [ReportPeriodMode.daily, 'Zilnic'],
  [ReportPeriodMode.weekly, 'Săptămânal'],
  [ReportPeriodMode.monthly, 'Lunar'],
] as const;

/** The range sheet for a custom period, the day sheet otherwise. */
export function openPeriodChooser(
  navigation: ReturnType<typeof useNavigation>,
  state: PeriodChooserState,
  custom = state.period.mode === ReportPeriodMode.custom,
): Promise<unknown> {
  // Unless the caller passes `custom`, it is worked out from the period at the moment of the call.
  // Passing true opens the range sheet from a daily, weekly or monthly period too; false does not
  // suit a custom period, which the day sheet is not made for.
  const sheet = custom ? <CustomRangeChooser state={state} /> : <PeriodDateChooser state={state} />;
  return navigation.showBottomSheetPanel(sheet);
}

/**
 * Holds no period of its own: the buttons only call `state`, and the selector changes once
 * `period$` delivers the result.
 */
export function ReportPeriodSelector({ state }: { state: PeriodSelectorState }) {
  const navigation = useNavigation();
  // `state.period` is passed along as the starting value, so there is a period to draw on the
  // first render.
  const period = useObservable(state.period$, state.period);
  // Both arrows are left out for a custom range, and the label, which opens the range sheet, is
  // then the only control in its row.
  const custom = period.mode === ReportPeriodMode.custom;
  return (
    <div className="nv-period-selector">
      <div className="nv-period-selector__modes" role="group" aria-label="Tipul raportului">
        {MODES.map(([mode, label]) => (
          <button
            key={mode.name}
            type="button"
            aria-pressed={period.mode === mode}
            onClick={() => void state.changePeriodMode(mode)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className="nv-period-selector__row">
        {custom ? null : (
          <IonButton
            fill="clear"
            aria-label="Perioada anterioară"
            onClick={() => void state.showPreviousPeriod()}
          >
            <IonIcon slot="icon-only" aria-hidden="true" icon={chevronBack} />
          </IonButton>
        )}
        <button
          type="button"
          className="nv-period-selector__label"
          onClick={() => void openPeriodChooser(navigation, state)}
        >
          {periodSelectorLabel(period)}
        </button>
        {custom ? null : (
          <IonButton fill="clear" aria-label="Perioada următoare" onClick={() => void state.showNextPeriod()}>
            <IonIcon slot="icon-only" aria-hidden="true" icon={chevronForward} />
          </IonButton>
        )}
      </div>
    </div>
  );
}
