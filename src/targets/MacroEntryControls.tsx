// The two inputs of a target typed by hand: a wheel of percentages and a field of whole grams.
import { IonIcon } from '@ionic/react';
import { IonInput } from '../app/ui/onDemand/IonInput.ts';
import { IonPicker, IonPickerColumn, IonPickerColumnOption } from '../app/ui/onDemand/IonPicker.ts';
import { useState, type KeyboardEvent } from 'react';
import { parseIntOrDefault } from '../app/format/parse.ts';
import { hideKeyboard } from '../app/navigation/Navigation.tsx';
import { cssColor, type Argb } from '../app/theme/colors.ts';
import { moveFocus, type FocusRef } from '../app/ui/focus.ts';
import { wholeAmountFilter } from '../app/ui/inputFilters.ts';
import { realNumberText } from './manualTargetEntry.ts';
import './targets.css';

/** 5, 10, … 95: a macro never takes none or all of the energy. */
export const percentageWheelValues: readonly number[] = Array.from(
  { length: 19 },
  (_, index) => 5 + 5 * index,
);

export interface PercentageWheelProps {
  label: string;
  /** An index into `percentageWheelValues`. */
  initialItem: number;
  color: Argb;
  onSelected: (percent: number) => void;
}

export function PercentageWheel({ label, initialItem, color, onSelected }: PercentageWheelProps) {
  // Ionic's wrapper writes every prop again on each render: a fixed initial value would turn the wheel back.
  const [value, setValue] = useState(percentageWheelValues[initialItem]);
  const css = cssColor(color);
  return (
    <div className="nv-percentage-wheel">
      <span className="nv-percentage-wheel__label" style={{ color: css }}>
        {label}
      </span>
      <IonPicker className="nv-percentage-wheel__picker">
        <IonPickerColumn
          aria-label={`Procentul de ${label}`}
          value={value}
          onIonChange={(event) => {
            const percent = Number(event.detail.value);
            setValue(percent);
            onSelected(percent);
          }}
        >
          {percentageWheelValues.map((value) => (
            <IonPickerColumnOption key={value} value={value} style={{ color: css }}>
              {`${realNumberText(value)} %`}
            </IonPickerColumnOption>
          ))}
        </IonPickerColumn>
      </IonPicker>
    </div>
  );
}

interface TextInputEvent {
  target: { value?: string | number | null };
  detail: { value?: string | null };
}

/** Reads what was typed through the whole-amount filter, putting the kept text back when it differs. */
export function filteredText(event: TextInputEvent): string {
  const typed = String(event.detail.value ?? '');
  const kept = wholeAmountFilter(typed);
  if (kept !== typed) event.target.value = kept;
  return kept;
}

export interface GramFieldProps {
  label: string;
  icon: string;
  /** Called with every whole amount typed; not called while the field holds none. */
  onValue: (grams: number) => void;
  focusRef: FocusRef;
  nextFocusRef?: FocusRef;
}

export function GramField({ label, icon, onValue, focusRef, nextFocusRef }: GramFieldProps) {
  const handleInput = (event: TextInputEvent) => {
    const grams = parseIntOrDefault(filteredText(event));
    if (grams >= 0) onValue(grams);
  };
  const handleKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    if (nextFocusRef) void moveFocus(focusRef, nextFocusRef);
    else hideKeyboard();
  };
  return (
    <div className="nv-gram-field">
      <IonInput
        ref={(element) => {
          focusRef.current = element;
        }}
        aria-label={`Câmpul de ${label}`}
        label={label}
        labelPlacement="floating"
        fill="outline"
        placeholder={`${label}(g)`}
        inputmode="numeric"
        enterkeyhint={nextFocusRef ? 'next' : 'done'}
        onIonInput={handleInput}
        onKeyDown={handleKeyDown}
      >
        <IonIcon slot="start" icon={icon} aria-hidden="true" />
        <span slot="end">g</span>
      </IonInput>
    </div>
  );
}
