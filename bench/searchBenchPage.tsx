// The browser half of the search benchmark: 200 library rows against a plain list of the same rows.
import { IonApp, setupIonicReact } from '@ionic/react';
import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { FoodType, NutriScore } from '../src/foods/foodEnums.ts';
import { NavigationRoot } from '../src/app/navigation/Navigation.tsx';
import { FoodItem } from '../src/foods/foodRecords.ts';
import { foodResults } from '../src/foods/library/foodResults.ts';
import { energyText } from '../src/foods/library/libraryTexts.ts';
import { TextSearchList } from '../src/foods/library/TextSearchList.tsx';
import { FakeAnalytics } from '../src/platform/analytics.ts';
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

type Shown = 'none' | 'ours' | 'plain';
const host: { show?: (shown: Shown) => void } = {};

/** Hosts both lists in the app's navigation, which the rows' grade badges need. */
function BenchHost() {
  const [shown, setShown] = useState<Shown>('none');
  useEffect(() => {
    host.show = setShown;
  }, []);
  if (shown === 'ours')
    return <TextSearchList results={results} recentMatches={[]} onlyMine={false} onTap={() => {}} />;
  if (shown === 'plain') return <PlainList />;
  return null;
}

function timeRender(shown: Shown): number {
  const started = performance.now();
  flushSync(() => host.show?.(shown));
  // Style and layout are part of showing the rows.
  void document.body.offsetHeight;
  const elapsed = performance.now() - started;
  flushSync(() => host.show?.('none'));
  return elapsed;
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

async function searchBench(): Promise<Measure[]> {
  const ours: number[] = [];
  const plain: number[] = [];
  timeRender('ours');
  timeRender('plain');
  for (let run = 0; run < RUNS; run++) {
    ours.push(timeRender('ours'));
    plain.push(timeRender('plain'));
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  return [{ measure: 'render-200-results', ours: median(ours), baseline: median(plain), unit: 'ms' }];
}

declare global {
  interface Window {
    searchBench: () => Promise<Measure[]>;
  }
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <IonApp>
    <NavigationRoot root={<BenchHost />} analytics={new FakeAnalytics()} />
  </IonApp>,
);
const ready = () => (host.show ? (window.searchBench = searchBench) : setTimeout(ready, 20));
ready();
