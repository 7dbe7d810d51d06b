// The browser half of the comparison benchmark: the detailed table of 30 foods against a plain table of
// the same cells.
import { IonApp, setupIonicReact } from '@ionic/react';
import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { NavigationRoot } from '../src/app/navigation/Navigation.tsx';
import { amountCells, TABLE_TITLES } from '../src/foods/comparison/comparisonTable.ts';
import { DetailedTable } from '../src/foods/comparison/FoodComparisonPage.tsx';
import { FoodType } from '../src/foods/foodEnums.ts';
import { FoodItem, Micronutrients } from '../src/foods/foodRecords.ts';
import { FakeAnalytics } from '../src/platform/analytics.ts';
import type { Measure } from './harness.ts';

setupIonicReact({ mode: 'md' });

const FOODS = 30;
const RUNS = 9;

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

type Shown = 'none' | 'ours' | 'plain';
const host: { show?: (shown: Shown) => void } = {};

function BenchHost() {
  const [shown, setShown] = useState<Shown>('none');
  useEffect(() => {
    host.show = setShown;
  }, []);
  if (shown === 'ours') return <DetailedTable foods={foods} onOpen={() => undefined} />;
  if (shown === 'plain') return <PlainTable />;
  return null;
}

function timeRender(shown: Shown): number {
  const started = performance.now();
  flushSync(() => host.show?.(shown));
  void document.body.offsetHeight;
  const elapsed = performance.now() - started;
  flushSync(() => host.show?.('none'));
  return elapsed;
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

async function compareBench(): Promise<Measure[]> {
  const ours: number[] = [];
  const plain: number[] = [];
  timeRender('ours');
  timeRender('plain');
  for (let run = 0; run < RUNS; run++) {
    ours.push(timeRender('ours'));
    plain.push(timeRender('plain'));
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  return [{ measure: 'render-detailed-30', ours: median(ours), baseline: median(plain), unit: 'ms' }];
}

declare global {
  interface Window {
    compareBench: () => Promise<Measure[]>;
  }
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <IonApp>
    <NavigationRoot root={<BenchHost />} analytics={new FakeAnalytics()} />
  </IonApp>,
);
const ready = () => (host.show ? (window.compareBench = compareBench) : setTimeout(ready, 20));
ready();
