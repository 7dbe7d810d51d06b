// How a shopping list reads: its amounts, its sections on screen, and its text for sharing (CR LF
// throughout, as the messaging apps expect).
import { FoodUnitOfMeasure } from '../core/food/foodEnums.ts';
import { CUSTOM_CATEGORY, type ShoppingListItem } from './shoppingListRecords.ts';

const NEW_LINE = '\r\n';
export const SHOPPING_LIST_TITLE = 'Listă Cumpărături';
export const OTHER_SHOPPING_GROUP = 'Alte cumpărături';
export const OTHER_CATEGORY = 'Altele';
export const BOUGHT_SECTION = 'Cumpărate';

/** 250 g, 2 kg, 1 l și 500 ml: the large unit from a thousand on, with the rest in the small one. */
export function formatShoppingAmount(entry: Pick<ShoppingListItem, 'foodAmount' | 'unitOfMeasure'>): string {
  const amount = entry.foodAmount ?? 0;
  const [small, large] = entry.unitOfMeasure === FoodUnitOfMeasure.mililiters ? ['ml', 'l'] : ['g', 'kg'];
  if (amount < 1000) return `${amount} ${small}`;
  const whole = Math.floor(amount / 1000);
  const rest = amount - whole * 1000;
  if (rest === 0) return `${whole} ${large}`;
  return `${whole} ${large} și ${rest} ${small}`;
}

export interface ShoppingListSection {
  name: string;
  items: ShoppingListItem[];
}

/** The title a section shows: free-text entries are "Alte cumpărături". */
export function sectionTitle(name: string): string {
  return name === CUSTOM_CATEGORY ? OTHER_SHOPPING_GROUP : name;
}

const isBlank = (text: string | null) => text === null || text.trim() === '';

/**
 * The sections of the list: the pending entries by category (sorted by character codes, then "Altele",
 * then the free-text ones), and last every bought entry by id. An entry without a category is shown under
 * "Altele", so that it cannot vanish from the screen while it is still to buy.
 */
export function shoppingListSections(items: readonly ShoppingListItem[]): ShoppingListSection[] {
  const categoryOf = (item: ShoppingListItem) => (isBlank(item.category) ? OTHER_CATEGORY : item.category!);
  const names = [...new Set(items.map(categoryOf))];
  const sorted = names.filter((name) => name !== OTHER_CATEGORY && name !== CUSTOM_CATEGORY).sort();
  for (const last of [OTHER_CATEGORY, CUSTOM_CATEGORY]) if (names.includes(last)) sorted.push(last);
  const sections = sorted
    .map((name) => ({ name, items: items.filter((item) => !item.complete && categoryOf(item) === name) }))
    .filter((section) => section.items.length > 0);
  const bought = items.filter((item) => item.complete).sort((a, b) => a.id - b.id);
  if (bought.length > 0) sections.push({ name: BOUGHT_SECTION, items: bought });
  return sections;
}

function lineOf(item: ShoppingListItem): string {
  let line = `- ${item.name}`;
  if (item.isFood) line += ` ${formatShoppingAmount(item)}`;
  if (item.notes) line += `${NEW_LINE}   ${item.notes}`;
  return line;
}

/**
 * The list's text. Entries without a category are left out; food entries go under their category, free
 * text under "Alte cumpărături"; groups come in the order their first entry appears. Bought entries are
 * listed like the others.
 */
export function shoppingShareText(items: readonly ShoppingListItem[]): string {
  const groups = new Map<string, string[]>();
  for (const item of items) {
    if (isBlank(item.category)) continue;
    const group = item.isFood ? item.category! : OTHER_SHOPPING_GROUP;
    const lines = groups.get(group) ?? [];
    lines.push(lineOf(item));
    groups.set(group, lines);
  }
  let text = SHOPPING_LIST_TITLE + NEW_LINE;
  for (const [group, lines] of groups) {
    text += NEW_LINE + group + NEW_LINE;
    for (const line of lines) text += line + NEW_LINE;
  }
  return text;
}
