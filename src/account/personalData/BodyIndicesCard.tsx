/*
 * Lists the body indices as tappable rows, each showing either its value or the data it still
 * needs. Texts and values arrive ready-made in `indices`; nothing is calculated here. A tap
 * travels up from the row as the item's code through `onExplain`, and the caller decides what to
 * open.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useScreenMetrics } from '../../app/screenMetrics.tsx';
import { FadeSlideIn } from '../../app/ui/FadeSlideIn.tsx';
import type { BodyIndexCode, BodyIndexItem, BodyIndices } from '../../core/profile/bodyIndices.ts';
import './personalData.css';

/** Screens this low or lower have no room for the card. */
export const SMALL_SCREEN_HEIGHT = 480;

/**
 * The check is strictly for null, so an empty `valueText` would still count as a value. The
 * last-row style follows `item.isLast`, not the position in the list, so reordering items means
 * updating that flag.
 */
function BodyIndexRow({ item, onTap }: { item: BodyIndexItem; onTap: () => void }) {
  return (
    <button
      type="button"
      className={item.isLast ? 'nv-body-index nv-body-index--last' : 'nv-body-index'}
      onClick={onTap}
    >
      <span className="nv-body-index__text">
        <span>
          <span className="nv-body-index__code">{item.code}</span>
          <span className="nv-body-index__name">{` - ${item.name}`}</span>
        </span>
        {item.valueText === null ? (
          <span className="nv-body-index__missing">{item.missingDataText}</span>
        ) : (
          <span>{item.valueText}</span>
        )}
      </span>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

/** IMC, BMR and TDEE of the profile; each opens its explanation. Absent on small screens. */
export function BodyIndicesCard({
  indices,
  onExplain,
}: {
  indices: BodyIndices;
  onExplain: (code: BodyIndexCode) => void;
}) {
  const { screenHeight } = useScreenMetrics();
  // This return comes after `useScreenMetrics`, because hooks must run in the same order on each
  // render. An empty list also gives null, which avoids an empty labelled region.
  if (screenHeight <= SMALL_SCREEN_HEIGHT || indices.items.length === 0) return null;
  return (
    <FadeSlideIn>
      <section className="nv-body-indices" aria-label="Indici corporali">
        {indices.items.map((item) => (
          <BodyIndexRow key={item.code} item={item} onTap={() => onExplain(item.code)} />
        ))}
      </section>
    </FadeSlideIn>
  );
}
