// A friend's body indices and shared measurements, as the friend's profile shows them.
import { IonContent } from '@ionic/react';
import { IonItem } from '../../app/ui/onDemand/IonItem.ts';
import { IonLabel } from '../../app/ui/onDemand/IonLabel.ts';
import { IonList } from '../../app/ui/onDemand/IonList.ts';
import { formatShortDate } from '../../app/format/dates.ts';
import { formatNumber } from '../../app/format/numbers.ts';
import type { BodyIndexCode, BodyIndices } from '../../core/profile/bodyIndices.ts';
import { BodyIndicesCard } from '../../account/personalData/BodyIndicesCard.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { useRebuildOn } from '../../app/ui/useRebuildOn.ts';
import { friendMeasurementTexts as texts, type FriendMeasurementsViewModel } from './friendMeasurements.ts';
import type { FriendMeasurementSummary } from './friendMeasurementRecords.ts';
import '../views/measurementViews.css';

/** Only the indices the friend's profile gives; nothing at all when it gives none. */
export function friendBodyIndices(indices: BodyIndices): BodyIndices | null {
  // An index counts as present by its display text, not by its number.
  const present = indices.items.filter((item) => item.valueText !== null);
  // Null, not an empty list, lets the caller leave out the whole card.
  if (present.length === 0) return null;
  // The last flag is worked out again because filtering may have removed the item that carried it:
  // with BMR and TDEE left, TDEE at index 1 of 2 gets it. Items are copied, so the indices passed
  // in stay unchanged.
  return {
    bmi: indices.bmi,
    items: present.map((item, index) => ({ ...item, isLast: index === present.length - 1 })),
  };
}

/**
 * Filters before drawing, so a profile without a single index shows no card frame at all.
 */
export function FriendBodyIndicesCard({
  indices,
  onExplain,
}: {
  indices: BodyIndices;
  onExplain: (code: BodyIndexCode) => void;
}) {
  const shown = friendBodyIndices(indices);
  return shown === null ? null : <BodyIndicesCard indices={shown} onExplain={onExplain} />;
}

/** "64.5 kg"; no value shows nothing, an absent unit no symbol. */
export function friendSummaryValue(summary: FriendMeasurementSummary): string {
  // Compared with null, not tested for truth, so a value of 0 is still shown.
  if (summary.latestValue === null) return '';
  // Uses || because an absent unit is read as an empty string, which ?? would keep; the display
  // form wins and the plain unit fills in.
  const unit = summary.unitOfMeasureDisplay || summary.unitOfMeasure;
  return unit === '' ? formatNumber(summary.latestValue) : `${formatNumber(summary.latestValue)} ${unit}`;
}

/**
 * Draws one of four states, and their order matters. The content stays blank until a load
 * succeeds, so it is blank after a failed one too. Not shared must be tested before the empty
 * list, because a friend who shares nothing also leaves the summaries empty and would otherwise
 * get the "no measurements" text.
 */
export function FriendMeasurementsScreen({
  friendName,
  model,
}: {
  friendName: string;
  model: FriendMeasurementsViewModel;
}) {
  // The model starts loading in its constructor and keeps the outcome in plain fields, so this
  // subscription is what lets the page follow it.
  useRebuildOn(model.changes);
  return (
    <ViewEventHost holder={model}>
      <BackTitleBar title={`${texts.titlePrefix}${friendName}`} />
      <IonContent>
        {!model.loaded ? null : model.notShared ? (
          <p className="nv-measurement-empty nv-measurement-empty__text">{`${friendName} ${texts.notShared}`}</p>
        ) : model.summaries.length === 0 ? (
          <p className="nv-measurement-empty nv-measurement-empty__text">{texts.empty}</p>
        ) : (
          <IonList lines="full" style={{ padding: '0 12px' }}>
            {model.summaries.map((summary) => (
              <IonItem key={summary.id} data-testid="friend-measurement-row">
                <IonLabel>
                  <h3>{summary.name}</h3>
                  {summary.latestValueDate ? <p>{formatShortDate(summary.latestValueDate)}</p> : null}
                </IonLabel>
                <span slot="end">{friendSummaryValue(summary)}</span>
              </IonItem>
            ))}
          </IonList>
        )}
      </IonContent>
    </ViewEventHost>
  );
}
