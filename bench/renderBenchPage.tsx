// The page side of a render benchmark: shows our view or a plain one of the same content, times each
// showing (style and layout included) in turn, and gives the medians to the runner through a global.
import { IonApp, setupIonicReact } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { NavigationRoot } from '../src/app/navigation/Navigation.tsx';
import { FakeAnalytics } from '../src/platform/analytics.ts';
import type { Measure } from './harness.ts';

const RUNS = 9;

type Shown = 'none' | 'ours' | 'plain';

export interface RenderBench {
  measure: string;
  ours: ReactNode;
  plain: ReactNode;
  /** The global the runner waits for and calls. */
  globalName: string;
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

export function startRenderBench(bench: RenderBench): void {
  setupIonicReact({ mode: 'md' });
  const host: { show?: (shown: Shown) => void } = {};

  function BenchHost() {
    const [shown, setShown] = useState<Shown>('none');
    useEffect(() => {
      host.show = setShown;
    }, []);
    if (shown === 'ours') return bench.ours;
    if (shown === 'plain') return bench.plain;
    return null;
  }

  const timeRender = (shown: Shown): number => {
    const started = performance.now();
    flushSync(() => host.show?.(shown));
    // Style and layout are part of showing the view.
    void document.body.offsetHeight;
    const elapsed = performance.now() - started;
    flushSync(() => host.show?.('none'));
    return elapsed;
  };

  const run = async (): Promise<Measure[]> => {
    const ours: number[] = [];
    const plain: number[] = [];
    timeRender('ours');
    timeRender('plain');
    for (let round = 0; round < RUNS; round++) {
      ours.push(timeRender('ours'));
      plain.push(timeRender('plain'));
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    return [{ measure: bench.measure, ours: median(ours), baseline: median(plain), unit: 'ms' }];
  };

  createRoot(document.getElementById('root') as HTMLElement).render(
    <IonApp>
      <NavigationRoot root={<BenchHost />} analytics={new FakeAnalytics()} />
    </IonApp>,
  );
  const globals = window as unknown as Record<string, unknown>;
  const ready = () => (host.show ? (globals[bench.globalName] = run) : setTimeout(ready, 20));
  ready();
}
