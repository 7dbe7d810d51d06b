// The browser half of the search benchmark: 200 library rows against a plain list of the same rows.
import { FoodType, NutriScore } from '../src/core/food/foodEnums.ts';
import { FoodItem } from '../src/core/food/foodRecords.ts';
import { foodResults } from '../src/foods/library/foodResults.ts';
import { energyText } from '../src/foods/library/libraryTexts.ts';
import { TextSearchList } from '../src/foods/library/TextSearchList.tsx';
import { startRenderBench } from './renderBenchPage.tsx';

/**
 * Builds one list of foods and the search results made from it at load, then gives the results to
 * the library's list and the foods to a bare one. Both show the same 200 foods, so the difference
 * lies in how the rows are built.
 */
const ROWS = 200;

const items = Array.from(
  { length: ROWS },
  (_, i) =>
    new FoodItem({
      id: i + 1,
      foodType: FoodType.food,
      name: `Măr soiul ${i + 1}`,
      servingDisplay: '1 buc (150 g)',
      energy: 52 + i / 7,
      nutriscore: NutriScore.values[i % 5] ?? null,
    }),
);
/**
 * Computed once, outside the timed showing, so turning foods into results is not part of the
 * figure.
 */
const results = foodResults(400, items);

function PlainList() {
  return (
    <ul>
      {items.map((item) => (
        <li key={item.id}>
          <span>{item.name}</span> <span>{item.servingDisplay}</span> <span>{energyText(item)}</span>
        </li>
      ))}
    </ul>
  );
}

startRenderBench({
  measure: 'render-200-results',
  ours: <TextSearchList results={results} recentMatches={[]} onlyMine={false} onTap={() => {}} />,
  plain: <PlainList />,
  globalName: 'searchBench',
});
