// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, expect, it } from 'vitest';
import { ViewModelBase } from '../navigation/viewModelBase.ts';
import { useRebuildOn } from './useRebuildOn.ts';

afterEach(cleanup);

class Counter extends ViewModelBase {
  value = 0;
  bump(): void {
    this.value += 1;
    this.notifyListeners();
  }
}

function Shown({ model }: { model: Counter }) {
  useRebuildOn(model.changes);
  return <p>{model.value}</p>;
}

// Layout effects run before any passive effect, so this tick lands after the view is drawn and before it
// listens: the window in which a quick load can end.
function BumpsBeforeListening({ model }: { model: Counter }) {
  useLayoutEffect(() => model.bump(), [model]);
  return null;
}

it('draws a tick that came between the drawing and the listening, and the ticks after it', async () => {
  const model = new Counter();
  render(
    <>
      <Shown model={model} />
      <BumpsBeforeListening model={model} />
    </>,
  );
  expect(screen.getByText('1')).toBeTruthy();
  model.bump();
  expect(await screen.findByText('2')).toBeTruthy();
});
