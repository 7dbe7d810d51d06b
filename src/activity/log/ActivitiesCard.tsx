// "Activități fizice" of the journal day: the trackers' days, the activities, the steps counted by hand
// and the workouts, with the prompts to add more.
import {
  addOutline,
  bicycleOutline,
  flameOutline,
  footstepsOutline,
  settingsOutline,
  star,
  starOutline,
  syncOutline,
  timeOutline,
  trashOutline,
} from 'ionicons/icons';
import type { Observable } from 'rxjs';
import { formatNumber } from '../../app/format/numbers.ts';
import { FlatButton } from '../../app/ui/FlatButton.tsx';
import { Glyph } from '../../app/ui/Glyph.tsx';
import { SwipeDeleteAction, SwipeRow } from '../../app/ui/SwipeRow.tsx';
import { useObservable } from '../../app/useObservable.ts';
import type { JournalActivity } from '../../core/journal/journalDay.ts';
import type { ActivityTrackerType } from '../../core/activity/activityEnums.ts';
import { trackerDisplayName, trackerImage } from '../trackers/trackerKinds.ts';
import {
  activitySectionItems,
  ratingLook,
  type ActivitySectionItem,
  type WorkoutLogSummary,
} from './activitySectionItems.ts';
import { activityImagePath } from './physicalActivity.ts';
import './activityLog.css';

/** What the section calls; every action reports its own outcome on the day screen. */
export interface ActivitiesSectionNeeds {
  /** The enabled trackers; null until the configuration is read. */
  enabledTrackers$: Observable<readonly ActivityTrackerType[] | null>;
  /**
   * Handed to the button as a bare function, as is openTrackerList, so an implementation must not
   * rely on "this".
   */
  openPicker(): void;
  openEntry(entry: JournalActivity): void;
  deleteEntry(entry: JournalActivity): void;
  /**
   * Takes the day's existing steps entry to change, or null when none has been entered yet.
   */
  openManualSteps(entry: JournalActivity | null): void;
  openTrackerList(): void;
  syncTrackerDay(tracker: ActivityTrackerType, date: Date): void;
  openWorkoutLog(log: WorkoutLogSummary): void;
  deleteWorkoutLog(log: WorkoutLogSummary): void;
}

const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/** A day before today: only such a day can be synced by hand. */
function isPastDay(date: Date, now = new Date()): boolean {
  // Local midnight of the current day. With now at 10 March 14:30, 9 March 23:59 is past, while 10
  // March 00:00 equals the limit and is not.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return date.getTime() < today.getTime();
}

/** A row that a swipe opens onto "Șterge" where the row may be deleted; the day pager leaves such drags to it. */
function Swipeable({ children, onDelete }: { children: React.ReactNode; onDelete?: () => void }) {
  // Leaving out onDelete is what turns the swipe off. Callers do so on a read-only day and for a
  // tracker row that may not be deleted, and the row then carries the list item role itself.
  if (!onDelete)
    return (
      <div role="listitem" className="nv-activity-row">
        {children}
      </div>
    );
  return (
    <SwipeRow
      className="nv-activity-swipe"
      actions={<SwipeDeleteAction icon={trashOutline} onPressed={onDelete} />}
    >
      <div className="nv-activity-row">{children}</div>
    </SwipeRow>
  );
}

/**
 * Draws five stars, of which the first look.stars are filled and coloured: with 3, indexes 0 to 2
 * are filled and 3 and 4 are outlines. A null rating goes to ratingLook like any other, so the
 * look for an unrated workout is decided there. The label in brackets is hidden from screen
 * readers because the aria-label already speaks it.
 */
function RatingView({ rating }: { rating: number | null }) {
  const look = ratingLook(rating);
  return (
    <span className="nv-activity-rating" aria-label={`Dificultate: ${look.label}`}>
      {Array.from({ length: 5 }, (_, index) => (
        <span key={index} style={index < look.stars ? { color: look.color } : undefined}>
          <Glyph icon={index < look.stars ? star : starOutline} />
        </span>
      ))}
      <span aria-hidden="true">{` (${look.label})`}</span>
    </span>
  );
}

interface RowProps {
  item: ActivitySectionItem;
  /**
   * Decides only whether a tracker row offers the manual sync.
   */
  date: Date;
  /**
   * Leaves the calories out of activity, manual steps and workout rows; tracker rows show theirs
   * regardless.
   */
  hideCalories: boolean;
  /** None for a day the user only reads: the rows then have no actions. */
  needs: ActivitiesSectionNeeds | null;
}

/** The row's tappable body; plain content on a read-only day. */
function RowOpener({ onOpen, children }: { onOpen?: () => void; children: React.ReactNode }) {
  if (!onOpen) return <span className="nv-activity-row__open">{children}</span>;
  return (
    <button type="button" className="nv-activity-row__open" onClick={onOpen}>
      {children}
    </button>
  );
}

/**
 * Draws one row according to the item's kind. Each handler is built only when needs is present, so
 * a null needs removes swiping, opening and syncing together without a separate read-only flag.
 * Missing amounts show as 0.
 */
function ActivityRow({ item, date, hideCalories, needs }: RowProps) {
  switch (item.kind) {
    case 'tracker': {
      const name = trackerDisplayName(item.tracker);
      // May be missing for a tracker with no data that day; the row then shows 0 steps and 0 kCal.
      // Held in a constant so that the check below still holds inside the delete handler.
      const entry = item.entry;
      // Deleting and syncing exclude each other: a tracker that is no longer enabled can only have
      // its entry deleted, and an enabled one can only be synced, on a past day. An enabled
      // tracker on the current day offers neither. The step count is read from the entry's
      // duration, which does not hold minutes here.
      return (
        <Swipeable onDelete={needs && item.notEnabled && entry ? () => needs.deleteEntry(entry) : undefined}>
          <img className="nv-activity-row__tracker" src={asset(trackerImage(item.tracker))} alt="" />
          <span className="nv-activity-row__main">
            <span className="nv-activity-row__name">{name}</span>
            <span className="nv-activity-row__figures">
              <span>
                Pași <strong>{`${entry?.duration ?? 0} pași`}</strong>
              </span>
              <span>
                Calorii arse <strong>{`${formatNumber(entry?.calorieAmount ?? 0)} kCal`}</strong>
              </span>
            </span>
          </span>
          {needs && !item.notEnabled && isPastDay(date) ? (
            <FlatButton
              size="small"
              icon={syncOutline}
              onClick={() => needs.syncTrackerDay(item.tracker, date)}
            >
              Sincronizează
            </FlatButton>
          ) : null}
        </Swipeable>
      );
    }
    // Here duration does mean minutes. Tapping the row opens the entry and swiping deletes it,
    // both with the same entry object.
    case 'activity': {
      const entry = item.entry;
      return (
        <Swipeable onDelete={needs ? () => needs.deleteEntry(entry) : undefined}>
          <RowOpener onOpen={needs ? () => needs.openEntry(entry) : undefined}>
            <img
              className="nv-activity-row__picture"
              src={asset(activityImagePath(entry.activityType))}
              alt=""
            />
            <span className="nv-activity-row__main">
              <span className="nv-activity-row__name">{entry.name}</span>
              <span className="nv-activity-row__minutes">
                <Glyph icon={timeOutline} />
                {`${entry.duration ?? 0} min.`}
              </span>
              {entry.notes ? <em className="nv-activity-row__notes">{entry.notes}</em> : null}
            </span>
            {hideCalories ? null : (
              <span className="nv-activity-row__calories">{`${formatNumber(entry.calorieAmount ?? 0)} kCal`}</span>
            )}
          </RowOpener>
        </Swipeable>
      );
    }
    // As with trackers, duration holds the number of steps: an entry with duration 4200 reads
    // "4200 pași". It opens the steps editor instead of the activity form.
    case 'manualSteps': {
      const entry = item.entry;
      return (
        <Swipeable onDelete={needs ? () => needs.deleteEntry(entry) : undefined}>
          <RowOpener onOpen={needs ? () => needs.openManualSteps(entry) : undefined}>
            <Glyph className="nv-activity-row__icon" icon={footstepsOutline} />
            <span className="nv-activity-row__main">
              <span className="nv-activity-row__name">{`${entry.duration ?? 0} pași`}</span>
            </span>
            {hideCalories ? null : (
              <span className="nv-activity-row__calories">{`${formatNumber(entry.calorieAmount ?? 0)} kCal`}</span>
            )}
          </RowOpener>
        </Swipeable>
      );
    }
    // Workouts come from their own log, not from journal entries, so they have their own open and
    // delete calls. Their calories are printed as they stand, without formatNumber.
    case 'workoutLog': {
      const log = item.log;
      return (
        <Swipeable onDelete={needs ? () => needs.deleteWorkoutLog(log) : undefined}>
          <RowOpener onOpen={needs ? () => needs.openWorkoutLog(log) : undefined}>
            <img
              className="nv-activity-row__picture"
              src={asset('assets/images/workout/weight_lifting.png')}
              alt=""
            />
            <span className="nv-activity-row__main">
              <span className="nv-activity-row__name">{log.name}</span>
              <RatingView rating={log.userRating} />
              {log.userNotes ? <em className="nv-activity-row__notes">{log.userNotes}</em> : null}
            </span>
            {hideCalories ? null : (
              <span className="nv-activity-row__calories">{`${log.caloriesBurned ?? 0} kCal`}</span>
            )}
          </RowOpener>
        </Swipeable>
      );
    }
    // The "empty" and "prompt" items end up here; ActivitiesCard draws those itself, outside the
    // list.
    default:
      return null;
  }
}

/**
 * Separates the items that are list rows from the notices around them. A new kind of row has to be
 * added here as well as in ActivityRow and rowKey, otherwise it is silently left out of the list.
 */
const isRow = (item: ActivitySectionItem) =>
  item.kind === 'tracker' ||
  item.kind === 'activity' ||
  item.kind === 'manualSteps' ||
  item.kind === 'workoutLog';

/**
 * Gives React a key that stays with the row when others are added or removed. A tracker without an
 * entry falls back to its name. An entry without an id gets its position, such as "entry-2", which
 * holds only while the order stays the same. The "WL_" prefix keeps a workout with id 7 from
 * clashing with an entry whose id is 7.
 */
function rowKey(item: ActivitySectionItem, index: number): string {
  if (item.kind === 'tracker') return item.entry?.id ?? item.tracker.name;
  if (item.kind === 'activity' || item.kind === 'manualSteps') return item.entry.id ?? `entry-${index}`;
  if (item.kind === 'workoutLog') return `WL_${item.log.id}`;
  return item.kind;
}

/**
 * Goes through the same items twice: first the rows, inside the element with the list role, then
 * the empty notice and the prompt below it, so that the list holds nothing but rows.
 */
export function ActivitiesCard({
  date,
  entries,
  workoutLogs,
  hideCalories,
  needs,
}: {
  date: Date;
  entries: readonly JournalActivity[];
  workoutLogs: readonly WorkoutLogSummary[];
  hideCalories: boolean;
  needs: ActivitiesSectionNeeds;
}) {
  // Null means the configuration has not been read yet, which differs from an empty list, meaning
  // no tracker is enabled. The prompt below depends on that difference.
  const enabled = useObservable(needs.enabledTrackers$, null);
  // Until the configuration arrives the rows are built as if no tracker were enabled, so the
  // entries and workouts show without waiting; the items are worked out again when it does.
  const items = activitySectionItems(entries, enabled ?? [], workoutLogs);
  return (
    <section className="nv-day-card nv-activities" aria-label="Activități fizice">
      <h2 className="nv-day-card__title">
        <Glyph icon={bicycleOutline} />
        Activități fizice
      </h2>
      <div role="list" className="nv-activities__rows">
        {items.map((item, index) =>
          isRow(item) ? (
            <ActivityRow
              key={rowKey(item, index)}
              item={item}
              date={date}
              hideCalories={hideCalories}
              needs={needs}
            />
          ) : null,
        )}
      </div>
      {items.map((item) => {
        if (item.kind === 'empty')
          return (
            <p key="empty" className="nv-activities__empty">
              Nu ai nicio activitate fizică adăugată
            </p>
          );
        // The add button comes with each prompt, but the tracker setup and manual steps buttons
        // need a configuration that has been read and is empty. Testing for null first keeps them
        // from flashing up while it loads for a user who has a tracker. The manual steps button
        // looks up the day's ManualSteps entry so that existing steps are handed over for
        // changing.
        if (item.kind === 'prompt')
          return (
            <div key="prompt" className="nv-activities__prompt">
              <FlatButton
                fill="solid"
                icon={addOutline}
                label="Adaugă activitate fizică"
                onClick={needs.openPicker}
              >
                Adaugă
              </FlatButton>
              {enabled !== null && enabled.length === 0 ? (
                <>
                  <p>Configurează sincronizarea automată a pașilor și a caloriilor din activități</p>
                  <FlatButton fill="outline" icon={settingsOutline} onClick={needs.openTrackerList}>
                    Setează
                  </FlatButton>
                  <FlatButton
                    icon={flameOutline}
                    onClick={() =>
                      needs.openManualSteps(
                        entries.find((entry) => entry.activityType === 'ManualSteps') ?? null,
                      )
                    }
                  >
                    Introdu numărul de pași manual
                  </FlatButton>
                </>
              ) : null}
            </div>
          );
        // Rows were already drawn in the list above.
        return null;
      })}
    </section>
  );
}

/** The activity rows of a day the user only reads (a friend's), in the journal's order, without actions. */
export function ReadOnlyActivityRows({ entries, date }: { entries: readonly JournalActivity[]; date: Date }) {
  // No trackers or workouts are passed in, so the rows come from the entries alone. The filter
  // also drops any notice or prompt, which leaves a day without rows as an empty list.
  const items = activitySectionItems(entries, [], []).filter(isRow);
  return (
    <div role="list" className="nv-activities__rows">
      {items.map((item, index) => (
        <ActivityRow key={rowKey(item, index)} item={item} date={date} hideCalories={false} needs={null} />
      ))}
    </div>
  );
}
