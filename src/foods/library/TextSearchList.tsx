import { FoodType } from '../../core/food/foodEnums.ts';
import type { FoodItem } from '../../core/food/foodRecords.ts';
import { NoResultsForTypeView } from './EmptyStates.tsx';
import { LibraryItemRow, type ItemAction } from './FoodItemRows.tsx';
import type { FoodResults } from './foodResults.ts';
import { textSearchRows } from './libraryTexts.ts';
import { WindowedList } from './WindowedList.tsx';
import './library.css';

/** The recent matches, then the results of a text search; the no-results view when neither holds items. */
export function TextSearchList({
  results,
  recentMatches,
  onlyMine,
  onTap,
}: {
  results: FoodResults | null;
  recentMatches: readonly FoodItem[];
  onlyMine: boolean;
  onTap: ItemAction;
}) {
  const rows = textSearchRows(results, recentMatches, onlyMine);
  if (rows === null) return <NoResultsForTypeView type={FoodType.food} />;
  const renderRow = (index: number) => {
    const row = rows[index]!;
    if (row.row === 'header') {
      // A list holds only items: the heading of the rows below it is one of them.
      return (
        <div key={`h${index}`} role="listitem">
          <h2 className="nv-lib-header">{row.text}</h2>
        </div>
      );
    }
    if (row.row === 'spacer') return <div key={`s${index}`} className="nv-lib-spacer" />;
    const key = `${row.recent ? 'r' : 'i'}${row.item.foodType.index}-${row.item.id}-${index}`;
    return (
      <div key={key} role="listitem" data-source={row.recent ? 'recent' : 'results'}>
        <LibraryItemRow item={row.item} onTap={onTap} />
      </div>
    );
  };
  return <WindowedList role="list" count={rows.length} renderRow={renderRow} firstKey={listingKey(rows)} />;
}

/** Tells one listing from the next: a new first page brings other first rows. */
export function listingKey(rows: readonly { row: string; item?: { id: number } }[]): string {
  return rows
    .slice(0, 3)
    .map((row) => (row.item ? row.item.id : row.row))
    .join(',');
}
