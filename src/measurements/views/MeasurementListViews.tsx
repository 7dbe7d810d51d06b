// The views of the measurements screen: a card per measurement with its latest value, the two action
// buttons and the state with no measurement at all.
import { IonButton, IonIcon } from '@ionic/react';
import { chevronForward, clipboardOutline } from 'ionicons/icons';
import { formatShortDate } from '../../app/format/dates.ts';
import { formatNumber } from '../../app/format/numbers.ts';
import { cardColor, cssColor, withOpacity } from '../../app/theme/colors.ts';
import { useThemeColors } from '../../app/theme/ThemeProvider.tsx';
import type { MeasurementReading } from '../../core/measurements/measurementValues.ts';
import { measurementUnitColour, UNIT_GROUP_ICONS, unitGroupOf } from './measurementLook.ts';
import { InlinePlus } from './MeasurementProgressViews.tsx';
import './measurementViews.css';

/**
 * Draws the measurements screen from props alone, with no state and no loading; taps go back
 * through the caller's callbacks. A reading enters the card, which takes the icon and its colour
 * from the unit and the rest from the value and date. The percent group is written as a text sign,
 * while the other groups look up a glyph by group. These icons are hidden from screen readers,
 * since the card spells out the name and unit.
 */
export function UnitIcon({ unit }: { unit: MeasurementReading['definition']['unit'] }) {
  const group = unitGroupOf(unit);
  const colour = cssColor(measurementUnitColour(unit));
  if (group === 'percent')
    return (
      <span className="nv-measurement-card__unit-icon" style={{ color: colour }} aria-hidden="true">
        %
      </span>
    );
  return (
    <IonIcon
      className="nv-measurement-card__unit-icon"
      icon={UNIT_GROUP_ICONS[group]}
      style={{ color: colour }}
      aria-hidden="true"
      data-unit-group={group}
    />
  );
}

/** A measurement and its latest value; a tap anywhere opens it. */
export function MeasurementCard({ summary, onTap }: { summary: MeasurementReading; onTap: () => void }) {
  const theme = useThemeColors();
  // The faded theme colour is too light on the card for small text; the medium text colour reads.
  const faded = cssColor(theme.mediumBodyText);
  // Date and value can each be null. A missing date is left out, and a missing value shows as "-"
  // with the unit still after it. The value is compared with null, so a reading of 0 is formatted
  // as a number.
  const { definition } = summary;
  // The whole card is one button, and HTML allows only phrasing content inside a button, hence
  // spans throughout; display block puts the value on its own line.
  return (
    <button
      type="button"
      className="nv-measurement-card"
      style={{ background: cssColor(cardColor(theme)) }}
      onClick={onTap}
    >
      <span className="nv-measurement-card__top">
        <UnitIcon unit={definition.unit} />
        <span className="nv-measurement-card__name">{definition.name}</span>
        {summary.date ? (
          <span className="nv-measurement-card__date" style={{ color: faded }}>
            {formatShortDate(summary.date)}
          </span>
        ) : null}
        <IonIcon icon={chevronForward} aria-hidden="true" style={{ color: faded }} />
      </span>
      <span className="nv-measurement-card__value" style={{ display: 'block' }}>
        {summary.value === null ? '-' : formatNumber(summary.value)}
        <span className="nv-measurement-card__unit" style={{ color: faded }}>
          {' '}
          {definition.unit.abbreviation}
        </span>
      </span>
    </button>
  );
}

/** The icon is an ionicons glyph, or the address of a packaged picture. */
export function MeasurementActionButton({
  label,
  icon,
  picture,
  onPress,
}: {
  label: string;
  /**
   * Independent of picture: with both given both are drawn, with neither the label stands alone.
   */
  icon?: string;
  /**
   * Drawn with an empty alt text, because the label already names the button.
   */
  picture?: string;
  onPress: () => void;
}) {
  return (
    <IonButton className="nv-measurement-action" onClick={onPress}>
      {picture ? <img src={picture} alt="" /> : null}
      {icon ? <IonIcon slot="start" icon={icon} aria-hidden="true" /> : null}
      {label}
    </IonButton>
  );
}

export const NO_MEASUREMENTS_TEXT = 'Nu ai nicio măsurătoare';
/**
 * Two halves of one sentence, drawn around the inline plus sign, so their order matters. The first
 * ends in a space to keep the word apart from the sign.
 */
export const NO_MEASUREMENTS_HINT = ['Folosește butonul ', 'pentru a adăuga măsurători.'] as const;

/**
 * Decides nothing itself: the caller renders it when there is no measurement to list. The icon's
 * faint tint is fixed here, not read from the theme as on the cards.
 */
export function NoMeasurementsState() {
  return (
    <div className="nv-measurement-empty">
      <IonIcon
        className="nv-measurement-empty__icon"
        icon={clipboardOutline}
        aria-hidden="true"
        style={{ color: cssColor(withOpacity(0xff000000, 0.12)) }}
      />
      <p className="nv-measurement-empty__text">{NO_MEASUREMENTS_TEXT}</p>
      <p className="nv-measurement-empty__hint">
        {NO_MEASUREMENTS_HINT[0]}
        <InlinePlus />
        {NO_MEASUREMENTS_HINT[1]}
      </p>
    </div>
  );
}
