// The browser half of the search benchmark: 200 library rows against a plain list of the same rows.
import { setupIonicReact } from '@ionic/react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { FoodType, NutriScore } from '../src/api/enums.ts';
import { FoodItem } from '../src/foods/foodRecords.ts';
import { foodResults } from '../src/foods/library/foodResults.ts';
import { energyText } from '../src/foods/library/libraryTexts.ts';
import { TextSearchList } from '../src/foods/library/TextSearchList.tsx';
import type { Measure } from './harness.ts';

setupIonicReact({ mode: 'md' });

const ROWS = 200;
const RUNS = 9;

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

function timeRender(build: () => React.ReactNode): number {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  const started = performance.now();
  flushSync(() => root.render(build()));
  // Style and layout are part of showing the rows.
  void container.getBoundingClientRect().height;
  void document.body.offsetHeight;
  const elapsed = performance.now() - started;
  root.unmount();
  container.remove();
  return elapsed;
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

async function searchBench(): Promise<Measure[]> {
  const ours: number[] = [];
  const plain: number[] = [];
  const library = () => (
    <TextSearchList results={results} recentMatches={[]} onlyMine={false} onTap={() => {}} />
  );
  timeRender(library);
  timeRender(() => <PlainList />);
  for (let run = 0; run < RUNS; run++) {
    ours.push(timeRender(library));
    plain.push(timeRender(() => <PlainList />));
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  return [{ measure: 'render-200-results', ours: median(ours), baseline: median(plain), unit: 'ms' }];
}

declare global {
  interface Window {
    searchBench: () => Promise<Measure[]>;
  }
}

window.searchBench = searchBench;
