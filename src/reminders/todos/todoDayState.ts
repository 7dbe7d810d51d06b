// The state of a to-do's day page and what its statistics page shows of each day and of the counts.
import { addDays } from 'date-fns';
import type { VoidResult } from '../../api/operationResult.ts';
import { todayDate, ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { youtubeVideoId } from '../../app/format/videoId.ts';
import { dateKeyOf } from '../../store/dayNumbers.ts';
import type { TodoCompletionState } from './completeTodo.ts';
import type { TodoItem } from './todoRecords.ts';
import { findScheduleForDay, todoStats, type TodoStats } from './todoSchedule.ts';

export const STATISTICS_FIRST_DAY = new Date(2018, 0, 1);

/** Completions are kept per calendar day, so the day's completion is found whatever its time. */
export function isCompletedOn(todo: Pick<TodoItem, 'completions'>, date: Date): boolean {
  const key = dateKeyOf(date);
  return todo.completions.some((completion) => dateKeyOf(completion.date) === key);
}

export class TodoDayState extends ViewModelBase implements TodoCompletionState {
  /** None for an address that is not a video link: the page then shows no player. */
  readonly videoId: string | undefined;

  constructor(
    readonly todos: { markTodoAsDone(todo: TodoItem, date: Date): Promise<VoidResult> },
    readonly todo: TodoItem,
    readonly selectedDay: Date,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.videoId = todo.videoUrl ? youtubeVideoId(todo.videoUrl) : undefined;
  }

  get today(): Date {
    return todayDate(this.now());
  }

  get isCompleted(): boolean {
    return isCompletedOn(this.todo, this.selectedDay);
  }

  /** Today or a past day not yet done offers "Completează". */
  get canComplete(): boolean {
    return !this.isCompleted && dateKeyOf(this.selectedDay) <= dateKeyOf(this.today);
  }

  get isPlanned(): boolean {
    return !this.isCompleted && dateKeyOf(this.selectedDay) > dateKeyOf(this.today);
  }

  get statisticsLastDay(): Date {
    return addDays(this.today, 365);
  }

  statistics(): TodoStats {
    return todoStats(
      { schedules: this.todo.schedules, doneDays: this.todo.completions.map((c) => c.date) },
      this.today,
    );
  }

  dayKind(day: Date): TodoDayKind {
    if (isCompletedOn(this.todo, day)) return 'completed';
    if (findScheduleForDay(this.todo, day) === null) return 'plain';
    return dateKeyOf(day) < dateKeyOf(this.today) ? 'missed' : 'scheduled';
  }
}

export type TodoDayKind = 'completed' | 'missed' | 'scheduled' | 'plain';

/** "-", "1 data", "de n ori". */
export function todoCountText(count: number): string {
  if (count <= 0) return '-';
  if (count === 1) return '1 data';
  return `de ${count} ori`;
}
