// The browser half of the add-screen benchmark: 200 meal ideas as the add screen lists them, against the
// food library's list of 200 foods.
import { FoodType, NutriScore } from '../src/core/food/foodEnums.ts';
import { FoodItem } from '../src/core/food/foodRecords.ts';
import { LibraryItemRow } from '../src/foods/library/FoodItemRows.tsx';
import { foodResults } from '../src/foods/library/foodResults.ts';
import { TextSearchList } from '../src/foods/library/TextSearchList.tsx';
import { WindowedList } from '../src/foods/library/WindowedList.tsx';
import { startRenderBench } from './renderBenchPage.tsx';

/**
 * Length of both lists, so the two sides render the same number of rows. The measure name below
 * spells 200 out as text and has to change with it.
 */
const ROWS = 200;

/**
 * Ids run from 1 to ROWS, and the grade cycles through the first five values, or is null where
 * there is none. Energy is mostly fractional: i = 1 gives about 320.14, i = 7 exactly 321.
 */
const itemsOf = (foodType: FoodType, name: string) =>
  Array.from(
    { length: ROWS },
    (_, i) =>
      new FoodItem({
        id: i + 1,
        foodType,
        name: `${name} ${i + 1}`,
        servingDisplay: '1 porție',
        energy: 320 + i / 7,
        nutriscore: NutriScore.values[i % 5] ?? null,
      }),
  );

const ideas = itemsOf(FoodType.mealIdea, 'Salată de pui cu quinoa');
const foods = foodResults(400, itemsOf(FoodType.food, 'Măr soiul'));

function AddScreenIdeas() {
  return (
    <WindowedList
      role="list"
      count={ideas.length}
      firstKey="mealIdeas"
      renderRow={(index) => (
        <div key={index} role="listitem">
          <LibraryItemRow item={ideas[index]!} onTap={() => {}} />
        </div>
      )}
    />
  );
}

// The global name must equal the one addItem.bench.ts waits for and then calls; with another name
// its wait ends in a timeout after 60 seconds.
startRenderBench({
  measure: 'render-200-add-screen-results',
  ours: <AddScreenIdeas />,
  plain: <TextSearchList results={foods} recentMatches={[]} onlyMine={false} onTap={() => {}} />,
  globalName: 'addItemBench',
});
