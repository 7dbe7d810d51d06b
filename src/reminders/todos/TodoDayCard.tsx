// The journal day's to-dos: one row each, with its mark when done that day; a row opens its day page.
import { checkmarkCircle, ellipseOutline, listOutline } from 'ionicons/icons';
import { Glyph } from '../../app/ui/Glyph.tsx';
import { isCompletedOn } from './todoDayState.ts';
import type { TodoItem } from './todoRecords.ts';
import './todos.css';

/**
 * Draws the to-dos in the order given and does not filter them by date, so the caller chooses
 * which belong to the day. An empty list leaves the heading alone.
 */
export default function TodoDayCard({
  todos,
  date,
  onOpen,
}: {
  todos: readonly TodoItem[];
  /**
   * Decides the marks only; it is not passed to `onOpen`, so the caller must know the day itself.
   */
  date: Date;
  onOpen: (todo: TodoItem) => void;
}) {
  return (
    <section className="nv-day-card nv-todo-card" aria-label="Activități">
      <h2 className="nv-day-card__title">
        <Glyph icon={listOutline} />
        Activități
      </h2>
      {todos.map((todo) => {
        // Matched by calendar day, so a completion at 18:00 still marks the row when `date` is
        // midnight of that day. The result picks the icon, its class and the "Completat" text
        // together.
        const done = isCompletedOn(todo, date);
        return (
          <button key={todo.id} type="button" className="nv-todo-card__row" onClick={() => onOpen(todo)}>
            <Glyph
              icon={done ? checkmarkCircle : ellipseOutline}
              className={done ? 'nv-todo-card__done' : undefined}
            />
            <span>{todo.name}</span>
            {done ? <span className="nv-todo-card__state">Completat</span> : null}
          </button>
        );
      })}
    </section>
  );
}
