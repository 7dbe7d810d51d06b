// Two ways recipe screens let the user choose: a chooser page whose choice other screens hear of too, and
// a sheet of fixed options.
import { AppEvent } from '../app/appEvents.ts';

/** A choice made on a recipe chooser page, for the screens that follow it. */
export class RecipeChoiceEvent<C = unknown> extends AppEvent {
  readonly kind = 'RecipeChoiceEvent';
  constructor(readonly choice: C) {
    super();
  }
}

/** Opens the chooser page; a choice goes to the screen's callback, when it has one, and onto the event stream. */
export async function chooseOnPage<C>(
  openChooser: () => Promise<C | undefined>,
  addAppEvent: (event: AppEvent) => void,
  onChosen?: (choice: C) => void,
): Promise<void> {
  const choice = await openChooser();
  if (choice === undefined) return;
  onChosen?.(choice);
  addAppEvent(new RecipeChoiceEvent(choice));
}

export const OPTION_SHEET_HEIGHT = 0.8;

/** Opens the option sheet at 80 % of the screen; a choice is kept by the screen and then reported. */
export async function chooseFromSheet<O>(
  openSheet: (options: readonly O[], current: O | undefined, heightFactor: number) => Promise<O | undefined>,
  options: readonly O[],
  screen: { current: O | undefined; onChange: (choice: O) => void },
): Promise<void> {
  const choice = await openSheet(options, screen.current, OPTION_SHEET_HEIGHT);
  if (choice === undefined) return;
  screen.current = choice;
  screen.onChange(choice);
}
