// The browser half of the sheet benchmark: a bottom sheet holding a list of rows, or nothing, and a count
// of the frames missed while the other half drags it.
import { IonApp, IonContent, IonItem, IonLabel, IonList, setupIonicReact } from '@ionic/react';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { NavigationRoot, useNavigation, type Navigation } from '../src/app/navigation/Navigation.tsx';
import { FakeAnalytics } from '../src/platform/analytics.ts';

// Mounts an empty page inside the navigation root and offers a global with which the runner opens
// a sheet, counts frames and closes it again. The counter runs on animation frames and keeps its
// state in one module variable, replaced at every start. Starting comes before dragging, and
// stopping returns the totals.
setupIonicReact({ mode: 'md' });

const FRAME_MS = 1000 / 60;

function RowsSheet({ rows }: { rows: number }) {
  return (
    <IonContent>
      <IonList>
        {Array.from({ length: rows }, (_, index) => (
          <IonItem key={index}>
            <IonLabel>
              <h3>Măr soiul {index + 1}</h3>
              <p>1 buc (150 g) · {52 + index} kcal</p>
            </IonLabel>
          </IonItem>
        ))}
      </IonList>
    </IonContent>
  );
}

const host: { navigation?: Navigation } = {};

function BenchHost() {
  const navigation = useNavigation();
  useEffect(() => {
    host.navigation = navigation;
  }, [navigation]);
  return null;
}

interface FrameCount {
  last: number;
  missed: number;
  /** The furthest the sheet was seen dragged, to tell a drag that did not take. */
  furthest: number;
  running: boolean;
}

let frames: FrameCount = { last: 0, missed: 0, furthest: 0, running: false };

/**
 * Reads the vertical translation from the computed transform; without a sheet, or without a
 * transform, it is 0.
 */
function sheetOffset(): number {
  const sheet = document.querySelector('.nv-sheet');
  return sheet ? new DOMMatrix(getComputedStyle(sheet).transform).m42 : 0;
}

function countFrames(now: number) {
  if (!frames.running) return;
  const gap = now - frames.last;
  // A 50 ms gap spans three frames, so two were missed. A gap shorter than half a frame rounds to
  // 0, and the clamp keeps it from subtracting one.
  frames.missed += Math.max(0, Math.round(gap / FRAME_MS) - 1);
  frames.furthest = Math.max(frames.furthest, sheetOffset());
  frames.last = now;
  requestAnimationFrame(countFrames);
}

const sheetBench = {
  open(rows: number): void {
    void host.navigation?.showBottomSheetPanel(<RowsSheet rows={rows} />);
  },
  close(): void {
    host.navigation?.closeAll();
  },
  startFrames(): void {
    frames = { last: performance.now(), missed: 0, furthest: 0, running: true };
    requestAnimationFrame(countFrames);
  },
  stopFrames(): { missed: number; furthest: number } {
    // The callback already queued sees this flag and returns without asking for another frame,
    // which ends the loop.
    frames.running = false;
    return { missed: frames.missed, furthest: frames.furthest };
  },
};

declare global {
  interface Window {
    sheetBench: typeof sheetBench;
  }
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <IonApp>
    <NavigationRoot root={<BenchHost />} analytics={new FakeAnalytics()} />
  </IonApp>,
);
/**
 * Navigation arrives in an effect after mounting, so this polls every 20 ms and publishes the
 * global only once a sheet can be opened.
 */
const ready = () => (host.navigation ? (window.sheetBench = sheetBench) : setTimeout(ready, 20));
ready();
