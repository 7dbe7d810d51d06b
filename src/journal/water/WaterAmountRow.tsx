// One amount of the water settings: its text with an edit mark, or, once tapped, a field for the amount.
import { IonIcon } from '@ionic/react';
import { IonInput } from '../../app/ui/onDemand/IonInput.ts';
import { createOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { filterAmountText, readWaterAmount } from './waterAmountInput.ts';

export interface WaterAmountRowProps {
  amount: number;
  label: string;
  onChange: (amount: number) => void;
}

/** The field takes the focus once the row has switched to it. */
const FOCUS_DELAY_MS = 200;

export function WaterAmountRow({ amount, label, onChange }: WaterAmountRowProps) {
  const [editing, setEditing] = useState(false);
  const [text, setText] = useState('');
  const [problem, setProblem] = useState<string | null>(null);
  const input = useRef<HTMLIonInputElement>(null);

  useEffect(() => {
    if (!editing) return undefined;
    const timer = setTimeout(() => void input.current?.setFocus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [editing]);

  const startEditing = () => {
    setText(String(amount));
    setProblem(null);
    setEditing(true);
  };

  const typed = (value: string) => {
    const filtered = filterAmountText(value);
    setText(filtered);
    // Ionic keeps what was typed in its own input unless the filtered text is written back.
    if (input.current && input.current.value !== filtered) input.current.value = filtered;
    const reading = readWaterAmount(filtered);
    if ('amount' in reading) {
      setProblem(null);
      onChange(reading.amount);
    } else {
      setProblem(reading.problem);
    }
  };

  const finish = () => {
    setEditing(false);
    setProblem(null);
  };

  if (!editing) {
    return (
      <button
        type="button"
        className="nv-water-amount"
        aria-label={`${label}: ${amount} ml`}
        onClick={startEditing}
      >
        <span>{`${amount} ml`}</span>
        <IonIcon icon={createOutline} aria-hidden="true" />
      </button>
    );
  }
  return (
    <div className="nv-water-amount nv-water-amount--editing">
      <IonInput
        ref={input}
        value={text}
        inputmode="numeric"
        aria-label={label}
        onIonInput={(event) => typed(event.detail.value ?? '')}
        onIonBlur={finish}
        onKeyDown={(event) => {
          if (event.key === 'Enter') finish();
        }}
      >
        <span slot="end">ml</span>
      </IonInput>
      {problem ? (
        <p className="nv-water-amount__problem" role="alert">
          {problem}
        </p>
      ) : null}
    </div>
  );
}
