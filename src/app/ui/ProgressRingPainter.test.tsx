// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { ProgressRingPainter } from './ProgressRingPainter.tsx';

afterEach(cleanup);

it('draws only the grey ring at 0 and the arc from the top otherwise', () => {
  render(<ProgressRingPainter value={0} colour="#673ab7" width={64} height={64} />);
  expect(screen.queryByTestId('progress-arc')).toBeNull();
  expect(screen.getByRole('img').getAttribute('aria-label')).toBe('0%');
  cleanup();
  render(<ProgressRingPainter value={25} colour="#673ab7" width={64} height={64} />);
  const arc = screen.getByTestId('progress-arc');
  // An SVG circle's stroke starts at three o'clock; a quarter turn back about the centre, 64 / 2 =
  // 32, brings the start to the top.
  expect(arc.getAttribute('transform')).toBe('rotate(-90 32 32)');
  // The dash pattern is the arc's length followed by the whole circumference, so 25% gives 0.25
  // whatever the radius.
  const [drawn, gap] = (arc.getAttribute('stroke-dasharray') ?? '').split(' ').map(Number);
  expect(drawn! / gap!).toBeCloseTo(0.25);
});
