/**
 * Runs `then` once the next frame is painted and the page has a moment to spare, or after `timeoutMs` at
 * most; gives the cancel. Where the browser has no idle callback, it runs right after the paint.
 */
export function whenPaintedAndIdle(then: () => void, timeoutMs: number): () => void {
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(then, { timeout: timeoutMs });
    else timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdleCallback(idle);
    clearTimeout(timer);
  };
}
