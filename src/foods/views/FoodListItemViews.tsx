// Small views the journal's lists share with the food, target, meal-plan and friends screens.
import { IonButton, IonIcon } from '@ionic/react';
import { IonItem } from '../../app/ui/onDemand/IonItem.ts';
import { IonItemOption } from '../../app/ui/onDemand/IonItemSliding.ts';
import { IonLabel } from '../../app/ui/onDemand/IonLabel.ts';
import { IonRippleEffect } from '../../app/ui/onDemand/IonRippleEffect.ts';
import { checkmarkOutline, eggOutline, leafOutline, trashOutline, waterOutline } from 'ionicons/icons';
import type { MouseEvent, ReactNode } from 'react';
import { formatNumber } from '../../app/format/numbers.ts';
import { cssColor } from '../../app/theme/colors.ts';
import { DeleteSwipeAction } from '../../app/ui/DeleteSwipeAction.tsx';
import type { MacroAmounts } from '../../core/food/foodRecords.ts';
import { useMacroColors } from '../nutrients/useMacroColors.ts';
import { macroLabels } from '../nutrients/nutrientTexts.ts';
import { doughnutSegments } from './macroDoughnut.ts';
import './foodViews.css';

export { EnergyRow, FoodTypeIcon } from './FoodRowViews.tsx';

/** The icon of each macro wherever its amount is shown or typed. */
export const macroIcons = { protein: eggOutline, carbohydrate: leafOutline, fat: waterOutline } as const;

/** Protein, carbohydrate and fat, each as its icon and its grams, in the macro colours. */
export function MacroRow({ totals }: { totals: MacroAmounts }) {
  const colors = useMacroColors();
  return (
    <span className="nv-macro-row">
      {(['protein', 'carbohydrate', 'fat'] as const).map((macro) => (
        <span
          key={macro}
          className={`nv-macro-row__item nv-macro-row__item--${macro}`}
          style={{ color: cssColor(colors[macro]) }}
          aria-label={`${macroLabels[macro]} ${formatNumber(totals[macro])}g`}
        >
          <IonIcon icon={macroIcons[macro]} aria-hidden="true" />
          {formatNumber(totals[macro])}g
        </span>
      ))}
    </span>
  );
}

const RING_RADIUS = 15.9155; // a circumference of 100, so shares are lengths

/** The energy split as a ring: one segment per macronutrient that gives energy. */
export function MacroDoughnut({ totals, size = 48 }: { totals: MacroAmounts; size?: number }) {
  const colors = useMacroColors();
  const segments = doughnutSegments(totals);
  return (
    <svg
      className="nv-macro-doughnut"
      width={size}
      height={size}
      viewBox="0 0 42 42"
      role="img"
      aria-label="Distribuția energiei"
    >
      {segments.map((segment) => (
        <circle
          key={segment.macro}
          data-macro={segment.macro}
          className="nv-macro-doughnut__segment"
          cx="21"
          cy="21"
          r={RING_RADIUS}
          fill="none"
          stroke={cssColor(colors[segment.macro])}
          strokeWidth="6"
          strokeDasharray={`${segment.share * 100} ${100 - segment.share * 100}`}
          strokeDashoffset={25 - segment.offset * 100}
        />
      ))}
    </svg>
  );
}

function SwipeBackground({
  kind,
  icon,
  label,
  onPressed,
}: {
  kind: 'consumed';
  icon: string;
  label: string;
  onPressed: () => void;
}) {
  const press = (event: MouseEvent<HTMLIonItemOptionElement>) => {
    void event.currentTarget.closest('ion-item-sliding')?.close();
    onPressed();
  };
  return (
    <IonItemOption className={`nv-swipe-background nv-swipe-background--${kind}`} expandable onClick={press}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{label}</span>
    </IonItemOption>
  );
}

/** "Șterge" with the delete icon on red, for the end side of a journal row. */
export function DeleteSwipeBackground({ onPressed }: { onPressed: () => void }) {
  return <DeleteSwipeAction icon={trashOutline} onPressed={onPressed} />;
}

/** "Am consumat" on green, for the end side of a plan row. */
export function ConsumedSwipeBackground({ onPressed }: { onPressed: () => void }) {
  return (
    <SwipeBackground kind="consumed" icon={checkmarkOutline} label="Am consumat" onPressed={onPressed} />
  );
}

/** A button around any content, stretching to the full width when asked. */
export function ContentButton({
  children,
  onTap,
  fullWidth = false,
  label,
}: {
  children: ReactNode;
  onTap: () => void;
  fullWidth?: boolean;
  label?: string;
}) {
  return (
    <button
      type="button"
      className={fullWidth ? 'nv-content-button nv-content-button--full' : 'nv-content-button'}
      onClick={onTap}
      aria-label={label}
    >
      {children}
    </button>
  );
}

/** Centred text with an icon at its end. */
export function TextIconButton({ text, icon, onTap }: { text: string; icon: string; onTap: () => void }) {
  return (
    <IonButton className="nv-text-icon-button" expand="block" fill="outline" onClick={onTap}>
      <span className="nv-text-icon-button__text">{text}</span>
      <IonIcon slot="end" icon={icon} aria-hidden="true" />
    </IonButton>
  );
}

/** A chip that rises when selected. */
export function OptionChip({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={selected ? 'nv-option-chip nv-option-chip--selected' : 'nv-option-chip'}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** An icon button whose splash lasts 200 ms. */
export function SplashIconButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="nv-splash-icon-button ion-activatable"
      aria-label={label}
      onClick={onTap}
    >
      <IonIcon icon={icon} aria-hidden="true" />
      <IonRippleEffect type="unbounded" />
    </button>
  );
}

/** A list row with a leading picture or icon, a title, an optional subtitle and a chevron. */
export function ImageListTile({
  image,
  icon,
  title,
  subtitle,
  onTap,
}: {
  image?: string;
  icon?: string;
  title: string;
  subtitle?: string;
  onTap: () => void;
}) {
  return (
    <IonItem button detail onClick={onTap} className="nv-image-tile">
      {image ? (
        <img slot="start" className="nv-image-tile__image" src={image} alt="" />
      ) : icon ? (
        <IonIcon slot="start" className="nv-image-tile__icon" icon={icon} aria-hidden="true" />
      ) : null}
      <IonLabel>
        <h2 className="nv-image-tile__title">{title}</h2>
        {subtitle ? <p>{subtitle}</p> : null}
      </IonLabel>
    </IonItem>
  );
}
