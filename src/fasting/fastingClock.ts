// The fasting views' texts that depend on the clock and the locale.
import { format } from 'date-fns';
import { ro } from 'date-fns/locale';
import { useEffect, useState } from 'react';

/** "Mar 31, 20:00": the short weekday capitalised and its first "." dropped. */
export function fastCaption(date: Date): string {
  const text = format(date, 'EEE dd, HH:mm', { locale: ro }).replace('.', '');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The time now, renewed every second while the view shows; the interval ends with the view. */
export function useSecondTicker(now: () => Date = () => new Date()): Date {
  const [time, setTime] = useState(now);
  useEffect(() => {
    const timer = setInterval(() => setTime(now()), 1000);
    return () => clearInterval(timer);
  }, [now]);
  return time;
}
