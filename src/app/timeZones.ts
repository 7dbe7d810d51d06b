import { tzOffset } from '@date-fns/tz';

/** The zone name as the time-zone database knows it; fails for a missing or unknown name. */
export function resolveTimeZone(name: string | undefined): string {
  if (!name) throw new Error('The platform reported no time-zone name');
  let canonical: string;
  try {
    canonical = new Intl.DateTimeFormat('en-US', { timeZone: name }).resolvedOptions().timeZone;
  } catch {
    throw new Error(`Unknown time zone: ${name}`);
  }
  if (!Number.isFinite(tzOffset(canonical, new Date()))) throw new Error(`Unknown time zone: ${name}`);
  return name;
}
