// The browser half of the comparison benchmark: the detailed table of 30 foods against a plain table of
// the same cells.
import { amountCells, TABLE_TITLES } from '../src/foods/comparison/comparisonTable.ts';
import { DetailedTable } from '../src/foods/comparison/FoodComparisonPage.tsx';
import { FoodType } from '../src/core/food/foodEnums.ts';
import { FoodItem, Micronutrients } from '../src/core/food/foodRecords.ts';
import { startRenderBench } from './renderBenchPage.tsx';

/**
 * Rows in both tables, since the detailed and the plain one read the same array. The measure's
 * name states the 30 separately.
 */
const FOODS = 30;

/**
 * The remainders vary the cells from row to row while keeping them the same on every run: i = 8
 * gives protein 2, carbohydrate 18, fat 3, energy 84, saturated fat 2 and sodium 80.
 */
const foods = Array.from(
  { length: FOODS },
  (_, i) =>
    new FoodItem({
      id: i + 1,
      foodType: FoodType.food,
      name: `Aliment de comparat ${i + 1}`,
      category: 'Fructe',
      protein: 1 + (i % 7),
      carbohydrate: 10 + i,
      fat: i % 5,
      energy: 60 + i * 3,
      weight: 100,
      micronutrients: new Micronutrients({
        saturatedFat: i % 3,
        sugar: 5,
        fibers: 2,
        sodium: 10 * i,
        cholesterol: 0,
      }),
    }),
);

/**
 * Takes its cell texts from amountCells, so preparing them is part of the baseline's cost as well.
 * Columns never move, which makes their index a stable key.
 */
function PlainTable() {
  return (
    <table>
      <thead>
        <tr>
          <th />
          {TABLE_TITLES.map((title) => (
            <th key={title}>{title}</th>
          ))}
        </tr>
      </thead>
      <tbody>
        {foods.map((food) => (
          <tr key={food.id}>
            <td>{food.name}</td>
            <td>{food.energy}</td>
            {amountCells(food).map((text, column) => (
              <td key={column}>{text}</td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

// compare.bench.ts waits for this global name and calls it, so the two must stay equal.
startRenderBench({
  measure: 'render-detailed-30',
  ours: <DetailedTable foods={foods} onOpen={() => undefined} />,
  plain: <PlainTable />,
  globalName: 'compareBench',
});
