import type { ReactNode } from 'react';
import './ui.css';

export interface LabelledCardProps {
  label: string;
  children: ReactNode;
  /** CSS colour; the field card colour of the theme when absent. */
  colour?: string;
  outerPadding?: string;
  innerPadding?: string;
}

/** A label above a rounded card; forms put their inputs (or any content) in it. */
export function LabelledCard({
  label,
  children,
  colour,
  outerPadding = '4px 8px',
  innerPadding = '14px 8px',
}: LabelledCardProps) {
  return (
    <div className="nv-labelled-card" style={{ padding: outerPadding }}>
      <div className="nv-labelled-card__label">{label}</div>
      <div className="nv-labelled-card__box" style={{ padding: innerPadding, background: colour }}>
        {children}
      </div>
    </div>
  );
}
