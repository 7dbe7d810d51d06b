import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/** Sizes screens use for layout, in CSS pixels; a row's usable width is screenWidth − horizontalInsets − 32. */
export interface ScreenMetrics {
  screenWidth: number;
  screenHeight: number;
  /** The left plus the right safe-area inset. */
  horizontalInsets: number;
}

const ScreenMetricsContext = createContext<ScreenMetrics>({
  screenWidth: 0,
  screenHeight: 0,
  horizontalInsets: 0,
});

/** Reads the metrics of the window: its size and the safe-area insets that narrow a row. */
export function recordScreenMetrics(): ScreenMetrics {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding-left:env(safe-area-inset-left);padding-right:env(safe-area-inset-right)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const insets = (parseFloat(style.paddingLeft) || 0) + (parseFloat(style.paddingRight) || 0);
  probe.remove();
  return { screenWidth: window.innerWidth, screenHeight: window.innerHeight, horizontalInsets: insets };
}

/** Keeps the metrics current across window size and orientation changes. */
export function ScreenMetricsProvider({ children }: { children: ReactNode }) {
  const [metrics, setMetrics] = useState(recordScreenMetrics);
  useEffect(() => {
    const update = () => setMetrics(recordScreenMetrics());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return <ScreenMetricsContext.Provider value={metrics}>{children}</ScreenMetricsContext.Provider>;
}

export function useScreenMetrics(): ScreenMetrics {
  return useContext(ScreenMetricsContext);
}
