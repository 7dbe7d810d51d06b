import { IonButton, IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import './ui.css';

export const ProgressButtonType = { Raised: 0, Outline: 1, Text: 2 } as const;
export type ProgressButtonType = (typeof ProgressButtonType)[keyof typeof ProgressButtonType];

export type ProgressButtonState = 'Default' | 'Processing';

export const PROGRESS_ANIMATION_MS = 250;

export interface ProgressButtonProps {
  label: ReactNode;
  /** Shown while the press is being processed; a spinner when absent. */
  progress?: ReactNode;
  /**
   * The work of a press. The button stays a spinner until the returned promise settles, and ignores
   * further presses meanwhile. Without it the button is disabled.
   */
  onPress?: () => Promise<unknown> | void;
  /** Run once the button has turned back into its label after a press. */
  onCompleted?: () => void;
  kind?: ProgressButtonType;
  /** CSS width; as wide as allowed when absent. */
  width?: string;
  height?: number;
  radius?: number;
  ariaLabel?: string;
}

const fills = ['solid', 'outline', 'clear'] as const;

/** A button that narrows into a circle with a spinner while its press is processed. */
export function ProgressButton({
  label,
  progress,
  onPress,
  onCompleted,
  kind = ProgressButtonType.Outline,
  width = '100%',
  height = 40,
  radius = 20,
  ariaLabel,
}: ProgressButtonProps) {
  const [phase, setPhase] = useState<ProgressButtonState>('Default');
  const [narrow, setNarrow] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(backTimer.current);
    };
  }, []);

  const press = async () => {
    if (!onPress || busy.current) return;
    busy.current = true;
    setNarrow(true);
    setPhase('Processing');
    try {
      await onPress();
    } catch (error) {
      // The press's own failure belongs to the global error handler; the button must come back regardless.
      globalThis.reportError?.(error);
    }
    if (!mounted.current) return;
    setNarrow(false);
    backTimer.current = setTimeout(() => {
      busy.current = false;
      setPhase('Default');
      onCompleted?.();
    }, PROGRESS_ANIMATION_MS);
  };

  const currentRadius = narrow ? height / 2 : radius;
  const boxStyle: CSSProperties = {
    width: narrow ? `${height}px` : width,
    height: `${height}px`,
    borderRadius: `${currentRadius}px`,
  };
  const buttonStyle = { '--border-radius': `${currentRadius}px` } as CSSProperties;
  const fill = fills[kind] ?? 'clear';

  return (
    <div className="nv-progress-button" style={boxStyle}>
      <IonButton
        className="nv-progress-button__button"
        style={buttonStyle}
        fill={fill}
        disabled={!onPress}
        aria-label={ariaLabel}
        aria-busy={phase === 'Processing'}
        onClick={() => void press()}
      >
        {phase === 'Processing'
          ? (progress ?? <IonSpinner name="crescent" aria-label="Se încarcă" />)
          : label}
      </IonButton>
    </div>
  );
}
