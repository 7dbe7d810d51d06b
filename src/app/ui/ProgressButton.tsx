import { IonButton, IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import './ui.css';

export const ProgressButtonType = { Raised: 0, Outline: 1, Text: 2 } as const;
export type ProgressButtonType = (typeof ProgressButtonType)[keyof typeof ProgressButtonType];

export type ProgressButtonState = 'Default' | 'Processing';

export const PROGRESS_ANIMATION_MS = 250;

/** Run once the button is back to its label; an action hands one back when something must follow it. */
export type FollowUp = () => void;

export interface ProgressButtonProps {
  label: ReactNode;
  /** Shown while the press is being processed; a spinner when absent. */
  progress?: ReactNode;
  /**
   * The work of a press. Further presses are ignored until it has ended and the button has grown back.
   * Without it the button is disabled.
   */
  action?: () => Promise<FollowUp | void> | FollowUp | void;
  kind?: ProgressButtonType;
  /** CSS width; as wide as allowed when absent. */
  width?: string;
  height?: number;
  radius?: number;
  ariaLabel?: string;
}

const fills = ['solid', 'outline', 'clear'] as const;

/**
 * Moves a value between 0 and 1, linearly in time at the rate of one full run per `duration`, calling
 * `onValue` on every frame; `to` starts a run from wherever the value is now.
 */
class LinearTween {
  value = 0;
  private frame: number | undefined;

  constructor(
    private readonly duration: number,
    private readonly onValue: (value: number) => void,
  ) {}

  to(target: 0 | 1, onEnd: () => void): void {
    this.stop();
    const from = this.value;
    const span = Math.abs(target - from) * this.duration;
    const started = performance.now();
    const step = () => {
      const elapsed = performance.now() - started;
      const share = span === 0 ? 1 : Math.min(1, elapsed / span);
      this.value = from + (target - from) * share;
      this.onValue(this.value);
      if (share < 1) this.frame = requestAnimationFrame(step);
      else onEnd();
    };
    this.frame = requestAnimationFrame(step);
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }
}

/** A button that narrows into a circle with a spinner while its action runs, and grows back after it. */
export function ProgressButton({
  label,
  progress,
  action,
  kind = ProgressButtonType.Outline,
  width = '100%',
  height = 40,
  radius = 20,
  ariaLabel,
}: ProgressButtonProps) {
  const [phase, setPhase] = useState<ProgressButtonState>('Default');
  // While a press runs, the width in px and the radius the animation has reached; the given ones otherwise.
  const [shape, setShape] = useState<{ width: number; radius: number } | null>(null);
  const processing = useRef(false);
  const mounted = useRef(true);
  const boxRef = useRef<HTMLDivElement>(null);
  const tween = useRef<LinearTween | null>(null);
  const pendingFollowUp = useRef<FollowUp | undefined>(undefined);

  // The follow-up runs once the label is drawn again.
  useEffect(() => {
    if (phase !== 'Default') return;
    const followUp = pendingFollowUp.current;
    pendingFollowUp.current = undefined;
    followUp?.();
  }, [phase]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      tween.current?.stop();
    };
  }, []);

  const press = async () => {
    if (!action || processing.current) return;
    processing.current = true;
    setPhase('Processing');
    const fullWidth = boxRef.current?.getBoundingClientRect().width ?? height;
    const animation = new LinearTween(PROGRESS_ANIMATION_MS, (t) => {
      if (!mounted.current) return;
      setShape({
        width: fullWidth - (fullWidth - height) * t,
        radius: radius - (radius - height / 2) * t,
      });
    });
    tween.current = animation;
    animation.to(1, () => undefined);
    let followUp: FollowUp | void = undefined;
    try {
      followUp = await action();
    } catch (error) {
      // The action's own failure belongs to the global error handler; the button must come back regardless.
      globalThis.reportError?.(error);
    }
    const next = typeof followUp === 'function' ? followUp : undefined;
    animation.to(0, () => {
      processing.current = false;
      if (!mounted.current) {
        next?.();
        return;
      }
      pendingFollowUp.current = next;
      setShape(null);
      setPhase('Default');
    });
  };

  const currentRadius = shape?.radius ?? radius;
  const boxStyle: CSSProperties = {
    width: shape ? `${shape.width}px` : width,
    height: `${height}px`,
    borderRadius: `${currentRadius}px`,
  };
  const buttonStyle = { '--border-radius': `${currentRadius}px` } as CSSProperties;
  const fill = fills[kind] ?? 'clear';

  return (
    <div ref={boxRef} className="nv-progress-button" style={boxStyle}>
      <IonButton
        className="nv-progress-button__button"
        style={buttonStyle}
        fill={fill}
        disabled={!action}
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
