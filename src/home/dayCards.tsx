// The cards other features give the journal's day, each in its place there; a card's code loads when it is
// first drawn, and a card with nothing to show loads none.
import { lazy } from 'react';
import { map } from 'rxjs';
import type { Navigation } from '../app/navigation/Navigation.tsx';
import { useObservable } from '../app/useObservable.ts';
import { ActivitiesCard, type ActivitiesSectionNeeds } from '../activity/log/ActivitiesCard.tsx';
import { fastingEntryLabel } from '../fasting/fastingStatus.ts';
import type { RunningFastBannerNeeds } from '../fasting/runningFastWiring.ts';
import type { DayCards } from '../journal/day/dayCards.ts';
import { RenderWhenNear } from '../journal/day/RenderWhenNear.tsx';
import type { TodoItem } from '../reminders/todos/todoRecords.ts';
import type { JournalFriendsSectionNeeds } from '../social/friends/journalFriendsSection.ts';
import type {
  DiscountCodesSectionNeeds,
  PromotionsSectionNeeds,
} from '../settings/promotions/promotionSections.ts';

const TodoDayCard = lazy(() => import('../reminders/todos/TodoDayCard.tsx'));
const RunningFastBanner = lazy(() => import('../fasting/RunningFastBanner.tsx'));
const PromotionsSection = lazy(() => import('../settings/promotions/PromotionsSection.tsx'));
const JournalFriendsCard = lazy(() => import('../social/friends/JournalFriendsCard.tsx'));
const DiscountCodesSection = lazy(() => import('../settings/promotions/DiscountCodesSection.tsx'));
const DISCOUNT_CODES_HEIGHT = 250;

/** The banners, fetched once there is one to show. */
function PromotionsPlace({ needs }: { needs: PromotionsSectionNeeds }) {
  const banners = useObservable(needs.banners$, null);
  if (!banners || banners.length === 0) return null;
  return <PromotionsSection needs={needs} />;
}

/** The codes, fetched once there is one to show, and only near the screen. */
function DiscountCodesPlace({ needs }: { needs: DiscountCodesSectionNeeds }) {
  const codes = useObservable(needs.codes$, []);
  if (codes.length === 0) return null;
  return (
    <RenderWhenNear estimatedHeight={DISCOUNT_CODES_HEIGHT}>
      <DiscountCodesSection needs={needs} />
    </RenderWhenNear>
  );
}

/** The banner of the running fast, fetched once a fast runs. */
function RunningFastPlace({ needs }: { needs: RunningFastBannerNeeds }) {
  const fast = useObservable(needs.model.currentFast$, needs.model.currentFast);
  if (fast === null) return null;
  return <RunningFastBanner fast={fast} onOpen={needs.open} />;
}

/** What the foreign cards are drawn over, built by the home for one day screen. */
export interface DayCardNeeds {
  fasting: RunningFastBannerNeeds;
  promotions: PromotionsSectionNeeds;
  discountCodes: DiscountCodesSectionNeeds;
  friends: JournalFriendsSectionNeeds;
  activities: ActivitiesSectionNeeds;
}

/** The day screen's foreign cards, each in its place. */
export function dayCardsOver(
  { fasting, promotions, discountCodes, friends, activities }: DayCardNeeds,
  navigation: Navigation,
): DayCards {
  return {
    underBar: {
      render: () => <RunningFastPlace needs={fasting} />,
      addEntry$: fasting.status.entry$.pipe(
        map((schedule) =>
          schedule
            ? { label: fastingEntryLabel(schedule), start: (screen) => fasting.startFast(schedule, screen) }
            : null,
        ),
      ),
    },
    promotions: { render: () => <PromotionsPlace needs={promotions} /> },
    todos: {
      render: ({ todos, date }) => (
        <TodoDayCard
          todos={todos as readonly TodoItem[]}
          date={date}
          onOpen={(todo) => void navigation.open('reminders.todoDetails', { todo, date })}
        />
      ),
    },
    activities: {
      render: ({ day, workoutRows, hideCalories }) => (
        <ActivitiesCard
          date={day.date}
          entries={day.journalActivities}
          workoutLogs={workoutRows.map((row) => ({ ...row, id: row.serverId }))}
          hideCalories={hideCalories}
          needs={activities}
        />
      ),
      openPicker: () => activities.openPicker(),
    },
    friends: { render: ({ date }) => <JournalFriendsCard needs={friends} date={date} /> },
    discountCodes: { render: () => <DiscountCodesPlace needs={discountCodes} /> },
  };
}
