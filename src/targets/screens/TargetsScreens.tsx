// The targets a profile has: the user's own in force, their history in three sections, and a friend's.
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { IonFab, IonFabButton } from '../../app/ui/onDemand/IonFab.ts';
import { add, timeOutline } from 'ionicons/icons';
import type { Profile } from '../../core/profile/profile.ts';
import { formatNumber } from '../../app/format/numbers.ts';
import { cardColor, cssColor } from '../../app/theme/colors.ts';
import { themeSwatchColorD } from '../../app/theme/swatches.ts';
import { useThemeColors } from '../../app/theme/ThemeProvider.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { CloseTitleBar } from '../../app/ui/CloseTitleBar.tsx';
import { useObservable } from '../../app/useObservable.ts';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { MacroRow } from '../../foods/views/FoodListItemViews.tsx';
import { defaultCalorieTarget, type CalorieTarget } from '../../core/targets/calorieTarget.ts';
import { MacroSummary } from '../TargetPreviewViews.tsx';
import type { TargetsOverview } from '../targetsOverview.ts';
import { weekdaysLabel } from '../weekdays.ts';
import { isTargetsOverviewEmpty, type TargetsStateHolder } from './targetsStateHolder.ts';
import '../targets.css';

/**
 * Besides the title bar and the region's label, this is the name under which the page is opened,
 * so a new wording changes that name too.
 */
export const MY_TARGETS_TITLE = 'Obiectivele mele';
export const HISTORY_TITLE = 'Istoric obiective';
export const NO_HISTORY = 'Nu ai istoric';
/**
 * The trailing space is needed, since the day names are appended directly: "Valabil în zilele
 * săptămânii: " + "Lu, Mi".
 */
const VALID_ON = 'Valabil în zilele săptămânii: ';

/** A target with the profile's weight, so that the grams per kilogram show when the weight is known. */
export function TargetCard({ target, profile }: { target: CalorieTarget; profile: Profile }) {
  // The panel's colour is worked out from the current theme at render, so it is set inline and not
  // in the stylesheet.
  const theme = useThemeColors();
  // A target without days, null or empty, gets no days line here, whereas a history row prints the
  // label in every case.
  const hasDays = (target.daysOfWeek ?? []).length > 0;
  // The check below is for truthiness, so a weight of 0 counts as unknown just as null does, and
  // no grams per kilogram are asked for.
  const weight = profile.weight;
  return (
    <article className="nv-target-card">
      {hasDays ? (
        <p className="nv-target-card__days">
          {VALID_ON}
          <strong>{weekdaysLabel(target)}</strong>
        </p>
      ) : null}
      <div className="nv-target-card__panel" style={{ background: cssColor(cardColor(theme)) }}>
        <MacroSummary target={target} bodyWeight={weight ? { weight } : null} />
      </div>
    </article>
  );
}

export interface MyTargetsScreenProps {
  holder: TargetsStateHolder;
  openHistory: () => void;
  /**
   * Receives the profile being shown, which is why the add button exists only while there is one.
   */
  addTarget: (profile: Profile) => void;
}

export function MyTargetsScreen({ holder, openHistory, addTarget }: MyTargetsScreenProps) {
  // The holder's current value serves the first render, and later emissions replace it. Until a
  // profile arrives this is null, and both the list and the add button stay out; a profile with no
  // targets gives an empty list but keeps the button.
  const profile = useObservable(holder.profile$, holder.profile);
  return (
    <>
      <BackTitleBar
        title={MY_TARGETS_TITLE}
        actions={
          <IonButton aria-label={HISTORY_TITLE} onClick={openHistory}>
            <IonIcon slot="icon-only" icon={timeOutline} aria-hidden="true" />
          </IonButton>
        }
      />
      <IonContent>
        <ViewEventHost holder={holder}>
          {profile === null ? null : (
            // Focusable, so that the list scrolls from the keyboard too: it holds no control of its own.
            <div className="nv-targets-list" tabIndex={0} role="region" aria-label={MY_TARGETS_TITLE}>
              {(profile.calorieTarget ?? []).map((target, index) => (
                <TargetCard key={`${target.id}-${index}`} target={target} profile={profile} />
              ))}
            </div>
          )}
        </ViewEventHost>
        {profile === null ? null : (
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonFabButton aria-label="Adaugă obiectiv" onClick={() => addTarget(profile)}>
              <IonIcon icon={add} aria-hidden="true" />
            </IonFabButton>
          </IonFab>
        )}
      </IonContent>
    </>
  );
}

/**
 * Takes the target alone, without the profile, so nothing relative to body weight can be shown in
 * a row. A missing date becomes empty text and the row keeps its layout.
 */
export function TargetHistoryRow({ target }: { target: CalorieTarget }) {
  const theme = useThemeColors();
  return (
    <li className="nv-target-row">
      <span className="nv-target-row__texts">
        <strong className="nv-target-row__date">{target.dateFormatted ?? ''}</strong>
        <span className="nv-target-row__days">{VALID_ON + weekdaysLabel(target)}</span>
        <MacroRow totals={target} />
      </span>
      <span className="nv-target-row__energy" style={{ color: cssColor(themeSwatchColorD(theme.isDark)) }}>
        {`${formatNumber(target.energy)} kCal`}
      </span>
    </li>
  );
}

function HistorySection({ title, targets }: { title: string; targets: readonly CalorieTarget[] }) {
  // An empty section drops its heading as well, so a history with only expired targets shows the
  // single heading "Istoric".
  if (targets.length === 0) return null;
  return (
    <section className="nv-target-section" aria-label={title}>
      <h2 className="nv-target-section__title">{title}</h2>
      <ul className="nv-target-section__rows">
        {targets.map((target, index) => (
          <TargetHistoryRow key={`${target.id}-${index}`} target={target} />
        ))}
      </ul>
    </section>
  );
}

/**
 * Null and empty mean different things: null is a history that has not been published yet and
 * renders nothing, while three empty lists are a known result and render the notice. Testing null
 * first also matters because the emptiness check reads the lists directly.
 */
export function TargetsHistoryBody({ overview }: { overview: TargetsOverview | null }) {
  if (overview === null) return null;
  if (isTargetsOverviewEmpty(overview)) return <p className="nv-target-history__empty">{NO_HISTORY}</p>;
  return (
    <>
      <HistorySection title="Obiective viitoare" targets={overview.futureTargets} />
      <HistorySection title="Obiective curente" targets={overview.currentTargets} />
      <HistorySection title="Istoric" targets={overview.expiredTargets} />
    </>
  );
}

/**
 * Only displays what the holder publishes and starts no read itself; whoever mounts it must
 * trigger the load. On a later opening the overview from the previous load is shown until the new
 * one is published.
 */
export function TargetsHistoryScreen({ holder }: { holder: TargetsStateHolder }) {
  const overview = useObservable(holder.overview.overview$, holder.overview.overview);
  return (
    <>
      <CloseTitleBar title={HISTORY_TITLE} closeAt="end" />
      <IonContent>
        <ViewEventHost holder={holder} stacked>
          <div className="nv-target-history" tabIndex={0} role="region" aria-label={HISTORY_TITLE}>
            <TargetsHistoryBody overview={overview} />
          </div>
        </ViewEventHost>
      </IonContent>
    </>
  );
}

/** A friend's targets; a friend without any is shown the default target. */
export function FriendTargetsScreen({ friendName, profile }: { friendName: string; profile: Profile }) {
  // A null list and an empty one are treated alike. The default stands in only when nothing is
  // listed and is never added to a friend's own targets, so with two targets there are two cards
  // and with none there is one.
  const listed = profile.calorieTarget ?? [];
  const targets = listed.length > 0 ? listed : [defaultCalorieTarget()];
  return (
    <>
      <BackTitleBar title={`Obiective ${friendName}`} />
      <IonContent>
        <div className="nv-targets-list" tabIndex={0} role="region" aria-label={`Obiective ${friendName}`}>
          {targets.map((target, index) => (
            <TargetCard key={`${target.id}-${index}`} target={target} profile={profile} />
          ))}
        </div>
      </IonContent>
    </>
  );
}
