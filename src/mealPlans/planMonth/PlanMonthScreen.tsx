// "Calendar plan alimentar": the month calendar with the coach's plan days marked, and the month's plan
// days listed with their energy and macros. A marked day or a row opens that day's plan.
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { addMonths, getISODay, isSameDay } from 'date-fns';
import { calendarClearOutline, flame, arrowForward } from 'ionicons/icons';
import { useEffect, useMemo } from 'react';
import { formatNumber } from '../../app/format/numbers.ts';
import { useNavigation } from '../../app/navigation/Navigation.tsx';
import { cssColor } from '../../app/theme/colors.ts';
import { themeSwatchColorD } from '../../app/theme/swatches.ts';
import { useThemeColors } from '../../app/theme/ThemeProvider.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { useObservable } from '../../app/useObservable.ts';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import type { MealChoice } from '../../app/ui/dayAndMealSheet.ts';
import { MonthTurnHeader } from '../../app/ui/calendar/MonthTurnHeader.tsx';
import {
  FIRST_CALENDAR_DAY,
  isSelectableDay,
  lastCalendarDay,
  mondayOf,
  monthDaysOf,
  weekDaysFrom,
} from '../../core/dates/calendarDates.ts';
import { useSwipeTurn } from '../../app/ui/useSwipeTurn.ts';
import { firstDayOfMonth } from '../../core/dates/dayDates.ts';
import type { PlannedDay } from '../../core/journal/plannedDay.ts';
import { MacroRow } from '../../foods/views/FoodListItemViews.tsx';
import { planWeekdayLabel } from '../planCalendar.ts';
import type { ItemOpener } from '../plans/planItemOpener.ts';
import { PlanDayPage } from './PlanDayPage.tsx';
import { planDayTotals, planDaysOn, sortedOldestFirst } from './planMonth.ts';
import { PlanMonthState, type PlanMonthSources } from './planMonthState.ts';
import '../../app/ui/calendar/monthCalendar.css';
import './planMonth.css';

export const PLAN_MONTH_TITLE = 'Calendar plan alimentar';

export interface PlanMonthScreenNeeds {
  /**
   * Goes straight to PlanMonthState, which does the loading; the screen never calls it.
   */
  sources: PlanMonthSources;
  /** The profile's meals, in their order. */
  meals: () => MealChoice[];
  openItem: ItemOpener;
  /**
   * Like meals, a function that is called when a day is opened, so the page gets the value of that
   * moment and not of the screen's mount.
   */
  hideCalories: () => boolean;
  /** The plan information page, meal-plan variant. */
  openInformation: () => void;
}

/**
 * 1 January 2024 is a Monday, but any week would do, as only the weekday labels are kept. They are
 * worked out once, when the module loads.
 */
const WEEKDAY_NAMES = weekDaysFrom(mondayOf(new Date(2024, 0, 1))).map(planWeekdayLabel);

/**
 * Draws the month in focus from the same state the screen's list reads, so a month turn here
 * changes the list as well. Marks come from dayMap, while the plan to open comes from planDays.
 */
function MonthCalendar({
  state,
  today,
  onOpenDay,
}: {
  state: PlanMonthState;
  today: Date;
  onOpenDay: (day: PlannedDay) => void;
}) {
  const view = useObservable(state.view$, state.view);
  const theme = useThemeColors();
  // The focused day can lie anywhere in its month; limits and turns are worked out from the first,
  // so that they compare whole months.
  const first = firstDayOfMonth(view.focusedDay);
  // Compares month starts, so the month of FIRST_CALENDAR_DAY can be reached even if that day is
  // not a first.
  const canGoBack = addMonths(first, -1).getTime() >= firstDayOfMonth(FIRST_CALENDAR_DAY).getTime();
  // The next month is open once its first day is not past the last calendar day. With a last day
  // of 15 May, April may turn to May (1 May is earlier), but May may not turn to June.
  const canGoOn = addMonths(first, 1).getTime() <= lastCalendarDay(today).getTime();
  // Shared by the header and the swipe. The limits are checked again here because a swipe does not
  // go through the header, which receives canGoBack and canGoOn for itself.
  const turn = (direction: -1 | 1) => {
    if (direction < 0 ? canGoBack : canGoOn) void state.changeMonth(addMonths(first, direction));
  };
  const swipe = useSwipeTurn(turn);
  // A tap needs both a mark in dayMap and a plan of that date in planDays; when either is missing
  // nothing opens.
  const tap = (day: Date) => {
    if (planDaysOn(view.dayMap, day).length === 0) return;
    const planDay = view.planDays.find((candidate) => isSameDay(candidate.date, day));
    if (planDay) onOpenDay(planDay);
  };
  // The blank cells push the 1st under its weekday. getISODay counts Monday as 1 and Sunday as 7,
  // so a month starting on a Thursday gets 4 - 1 = 3 blanks, and one starting on a Monday gets
  // none.
  return (
    <div className="nv-plan-month" {...swipe}>
      <MonthTurnHeader
        month={first}
        onTurn={turn}
        canGoBack={canGoBack}
        canGoOn={canGoOn}
        className="nv-plan-month__header"
        titleClassName="nv-plan-month__title"
        titleTestId="plan-month-title"
      />
      <div className="nv-cal-grid" role="group" aria-label="Zilele lunii">
        {WEEKDAY_NAMES.map((name) => (
          <span key={name} className="nv-plan-month__weekday" aria-hidden="true">
            {name}
          </span>
        ))}
        {Array.from({ length: getISODay(first) - 1 }, (_, index) => (
          <span key={`blank-${index}`} aria-hidden="true" />
        ))}
        {monthDaysOf(first).map((day) => {
          // Turned into undefined for data-marked when false, because React would write
          // data-marked="false" and the element would still match a [data-marked] selector.
          const marked = planDaysOn(view.dayMap, day).length > 0;
          const isToday = isSameDay(day, today);
          return (
            <button
              key={day.getTime()}
              type="button"
              className={`nv-plan-month__day${isToday ? ' nv-plan-month__day--today' : ''}`}
              style={isToday ? { background: cssColor(theme.themePrimary) } : undefined}
              disabled={!isSelectableDay(day, today)}
              aria-label={`${day.getDate()}${marked ? ', zi cu plan' : ''}`}
              data-marked={marked || undefined}
              onClick={() => tap(day)}
            >
              {day.getDate()}
              {marked ? <span className="nv-plan-month__marker" aria-hidden="true" /> : null}
            </button>
          );
        })}
      </div>
    </div>
  );
}

function PlanDayRow({ day, onOpen }: { day: PlannedDay; onOpen: () => void }) {
  const { isDark } = useThemeColors();
  // One totals object feeds both the energy line and the macros, so the two cannot disagree.
  const totals = planDayTotals(day);
  return (
    <button type="button" className="nv-plan-month-row" onClick={onOpen}>
      <IonIcon icon={calendarClearOutline} aria-hidden="true" />
      <span className="nv-plan-month-row__text">
        <span className="nv-plan-month-row__title">{day.dateFormatted}</span>
        <span className="nv-plan-month-row__energy" style={{ color: cssColor(themeSwatchColorD(isDark)) }}>
          <IonIcon icon={flame} aria-hidden="true" />
          {`${formatNumber(totals.energy)}kCal`}
        </span>
        <MacroRow totals={totals} />
      </span>
      <IonIcon icon={arrowForward} aria-hidden="true" />
    </button>
  );
}

export function PlanMonthScreen({ needs }: { needs: PlanMonthScreenNeeds }) {
  const navigation = useNavigation();
  // Fixed for as long as the screen is mounted, so the calendar limits, the highlighted day and
  // the state agree even past midnight. A new date per render would also rebuild the state below
  // each time.
  const today = useMemo(() => new Date(), []);
  // The caller must keep passing the same needs object: a new one creates a new state, which drops
  // the month in focus and loads again.
  const state = useMemo(() => new PlanMonthState(needs.sources, today), [needs, today]);
  // Starts the first load, and disposes the state when the screen unmounts or the state is
  // replaced.
  useEffect(() => {
    void state.refreshCalendarMonth();
    return () => state.dispose();
  }, [state]);
  const view = useObservable(state.view$, state.view);
  // Used by the calendar and by the list rows. The meals and the calorie setting are read at this
  // point and stay as they are for the opened page.
  const openDay = (day: PlannedDay) =>
    void navigation.openPage(
      <PlanDayPage
        day={day}
        meals={needs.meals()}
        openItem={needs.openItem}
        hideCalories={needs.hideCalories()}
        openInformation={needs.openInformation}
      />,
      { name: 'PlanDayPage' },
    );
  return (
    <IonPage className="nv-plan-month-screen">
      <ViewEventHost holder={state}>
        <BackTitleBar title={PLAN_MONTH_TITLE} />
        <IonContent>
          <MonthCalendar state={state} today={today} onOpenDay={openDay} />
          <div className="nv-plan-month-list" data-testid="plan-month-days">
            {sortedOldestFirst(view.planDays).map((day) => (
              <PlanDayRow key={day.id} day={day} onOpen={() => openDay(day)} />
            ))}
          </div>
        </IonContent>
      </ViewEventHost>
    </IonPage>
  );
}
