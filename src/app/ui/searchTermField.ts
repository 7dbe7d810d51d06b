// A search field tied to a search term shared between screens: it starts from the term, and when another
// screen empties the term the field is emptied too.
import { skip, type BehaviorSubject, type Subscription } from 'rxjs';

/**
 * The field's start text is the term's current value. Afterwards an emptied term clears a non-empty field
 * on the next turn, so that the clearing never runs in the middle of the change that emptied the term.
 * Ending the subscription (with the screen) also drops a pending clear.
 */
export function followSharedSearchTerm(
  term: BehaviorSubject<string>,
  field: { text(): string; clear(): void },
): { startText: string; subscription: Subscription } {
  let pending: ReturnType<typeof setTimeout> | undefined;
  const subscription = term.pipe(skip(1)).subscribe((value) => {
    if (value !== '' || field.text() === '') return;
    clearTimeout(pending);
    pending = setTimeout(() => field.clear(), 0);
  });
  subscription.add(() => clearTimeout(pending));
  return { startText: term.value, subscription };
}
