// The once-a-day check whether a newer version of the app is published.
import { dateKeyOf, dateOfKey } from '../store/dayNumbers.ts';
import type { GlobalSettingsEntity } from '../store/records/globalSettings.ts';

export interface VersionCheckNeeds {
  settings: {
    loadGlobalSettings(): Promise<GlobalSettingsEntity>;
    saveGlobalSettings(settings: GlobalSettingsEntity): Promise<void>;
  };
  /** The published version's text; the empty text when it could not be had. */
  publishedVersion(): Promise<string>;
  /** The installed version's text. */
  installedVersion(): Promise<string>;
  now?: () => Date;
}

const MS_PER_DAY = 86_400_000;
/** Where the count of days starts before any check was made. */
const NEVER_CHECKED = new Date(2020, 0, 1);

/** The numbers of a version text such as "1.10.0"; null for a text that is not a version. */
export function versionNumbers(text: string): number[] | null {
  const segments = text.trim().split('.');
  if (!segments.every((segment) => /^\d{1,9}$/.test(segment))) return null;
  return segments.map(Number);
}

/** True when `published` is a later version than `installed`, compared number by number. */
export function isNewerVersion(published: number[], installed: number[]): boolean {
  const length = Math.max(published.length, installed.length);
  for (let index = 0; index < length; index++) {
    const difference = (published[index] ?? 0) - (installed[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

/**
 * True when a newer version is published and the user should be told. Checks at most once a day: the day
 * is recorded only when both versions were known, so a failed check runs again at the next start. Never
 * throws.
 */
export async function checkForNewVersion(needs: VersionCheckNeeds): Promise<boolean> {
  const now = needs.now?.() ?? new Date();
  try {
    const settings = await needs.settings.loadGlobalSettings();
    const last = settings.lastVersionCheckDate;
    const lastDate = last < 1 ? NEVER_CHECKED : dateOfKey(last);
    if (Math.trunc((now.getTime() - lastDate.getTime()) / MS_PER_DAY) < 1) return false;
    const [publishedText, installedText] = await Promise.all([
      needs.publishedVersion().catch(() => ''),
      needs.installedVersion(),
    ]);
    const published = versionNumbers(publishedText);
    const installed = versionNumbers(installedText);
    if (published === null || installed === null) return false;
    settings.lastVersionCheckDate = dateKeyOf(now);
    await needs.settings.saveGlobalSettings(settings);
    return isNewerVersion(published, installed);
  } catch {
    return false;
  }
}
