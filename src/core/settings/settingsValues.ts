import { parseISO } from 'date-fns';
import { ActivityTrackerType } from '../activity/activityEnums.ts';
import type { Logger } from '../../app/appLogger.ts';
import { parseDecimal } from '../../app/format/parse.ts';
import { isNullOrEmptyText } from '../../app/format/text.ts';
import type { GlobalSettingsEntity, ProfileSettingsEntity } from '../../store/records/index.ts';

// Readers of the small JSON and text values kept in the settings records. Each decoder fails on a text it
// cannot read; the `…Of` accessors log that failure and go on with the default.

export const DEFAULT_WATER_AMOUNTS: readonly number[] = [250, 500, 750];

function objectOf(json: string): Record<string, unknown> {
  const value: unknown = JSON.parse(json);
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new SyntaxError('Expected a JSON object');
  return value as Record<string, unknown>;
}

function integerList(value: unknown, key: string): number[] {
  if (!Array.isArray(value) || !value.every((item) => Number.isInteger(item))) {
    throw new SyntaxError(`"${key}" must be a list of integers`);
  }
  return value as number[];
}

/**
 * {"enabledTrackers": [indexes]} → the trackers, in the order they were enabled. An index this version
 * does not know, and a repeat, are left out.
 */
export function trackerConfigurationFromJson(json: string): ActivityTrackerType[] {
  const indexes = integerList(objectOf(json).enabledTrackers, 'enabledTrackers');
  const trackers: ActivityTrackerType[] = [];
  for (const index of indexes) {
    const tracker = ActivityTrackerType.atIndex(index);
    if (tracker && !trackers.includes(tracker)) trackers.push(tracker);
  }
  return trackers;
}

export function trackerConfigurationToJson(trackers: readonly ActivityTrackerType[]): string {
  return JSON.stringify({ enabledTrackers: trackers.map((tracker) => tracker.index) });
}

/** The enabled trackers of a profile; none when the text is empty or cannot be read. */
export function enabledTrackersOf(settings: ProfileSettingsEntity, logger: Logger): ActivityTrackerType[] {
  if (isNullOrEmptyText(settings.activityTrackerConfiguration)) return [];
  try {
    return trackerConfigurationFromJson(settings.activityTrackerConfiguration as string);
  } catch (error) {
    logger.error('Stored activity tracker configuration cannot be read', error);
    return [];
  }
}

export interface FastingSplit {
  fastingHours: number;
  eatingHours?: number;
}

/** "16" or "16:8" → the split; fails on hours that are not numbers. */
export function fastingSplitFromText(text: string): FastingSplit {
  const [fasting, eating] = text.split(':');
  const fastingHours = parseDecimal(fasting);
  if (fastingHours === undefined) throw new SyntaxError(`Invalid fasting hours: ${text}`);
  if (eating === undefined || eating === '') return { fastingHours };
  const eatingHours = parseDecimal(eating);
  if (eatingHours === undefined) throw new SyntaxError(`Invalid eating hours: ${text}`);
  return { fastingHours, eatingHours };
}

/** The profile's chosen split; none when not chosen or when the text cannot be read. */
export function fastingSplitOf(settings: ProfileSettingsEntity, logger: Logger): FastingSplit | undefined {
  if (isNullOrEmptyText(settings.fastingSplit)) return undefined;
  try {
    return fastingSplitFromText(settings.fastingSplit as string);
  } catch (error) {
    logger.error('Stored fasting split cannot be read', error);
    return undefined;
  }
}

export interface FitbitTokens {
  accessToken: string;
  refreshToken: string;
}

/** The Fitbit token pair; fails when the tracker is not linked. */
export function fitbitTokensOf(settings: ProfileSettingsEntity): FitbitTokens {
  if (isNullOrEmptyText(settings.fitBitConfiguration)) throw new Error('No configuration found for Fitbit');
  const json = objectOf(settings.fitBitConfiguration as string);
  if (typeof json.accessToken !== 'string' || typeof json.refreshToken !== 'string') {
    throw new SyntaxError('Fitbit configuration lacks its tokens');
  }
  return { accessToken: json.accessToken, refreshToken: json.refreshToken };
}

export function fitbitConfigurationToJson(tokens: FitbitTokens): string {
  return JSON.stringify({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken });
}

/** Until when the cloud sign-in token may be reused; absent without one; fails on a text that is no ISO date. */
export function cloudAuthTokenExpiry(settings: ProfileSettingsEntity): Date | undefined {
  const text = settings.firebaseAuthTokenExpirationIsoDate;
  if (text === null) return undefined;
  const date = parseISO(text);
  if (Number.isNaN(date.getTime())) throw new RangeError(`Invalid ISO 8601 date: ${text}`);
  return date;
}

/** {"predefinedAmounts": [integers]} → the quick water amounts. */
export function waterSettingsFromJson(json: string): number[] {
  return integerList(objectOf(json).predefinedAmounts, 'predefinedAmounts');
}

export function waterSettingsToJson(amounts: readonly number[]): string {
  return JSON.stringify({ predefinedAmounts: amounts });
}

/** The quick water amounts; 250, 500 and 750 when none are stored or the text cannot be read. */
export function waterSettingsOf(settings: GlobalSettingsEntity, logger: Logger): number[] {
  if (isNullOrEmptyText(settings.waterSettingsJson)) return [...DEFAULT_WATER_AMOUNTS];
  try {
    return waterSettingsFromJson(settings.waterSettingsJson as string);
  } catch (error) {
    logger.error('Stored water settings cannot be read', error);
    return [...DEFAULT_WATER_AMOUNTS];
  }
}
