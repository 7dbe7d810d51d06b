// When to ask the user to rate the app: after 7 launches and 3 days, again 7 launches and 3 days after
// "later", never after a rating or a refusal. Kept in the key-value preferences under "rateMyApp_".
import type { KeyValuePreferences } from '../../platform/preferences.ts';

export const RATE_PREFIX = 'rateMyApp_';
const MIN_DAYS = 3;
const MIN_LAUNCHES = 7;
const MS_PER_DAY = 86_400_000;

const keys = {
  /** Milliseconds of the first start, or of the last "later". */
  since: `${RATE_PREFIX}baseLaunchDate`,
  launches: `${RATE_PREFIX}launches`,
  doNotOpenAgain: `${RATE_PREFIX}doNotOpenAgain`,
} as const;

export type RateChoice = 'rate' | 'later' | 'refuse';

export const RATE_TEXTS = {
  title: 'Îți place aplicația Nutri Vela?',
  message: 'Vrem să știm părerea ta și ne-ar fi de mare ajutor dacă ne-ai lăsa o recenzie 🤩',
  rate: 'DA, SIGUR',
  later: 'MAI TÂRZIU',
  refuse: 'NU, MULȚUMESC',
} as const;

function wholeNumber(text: string | undefined): number | null {
  if (text === undefined || !/^\d{1,15}$/.test(text)) return null;
  return Number(text);
}

export class RatePrompt {
  private since = 0;
  private launches = 0;
  private doNotOpenAgain = false;

  constructor(
    private readonly preferences: KeyValuePreferences,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Reads the stored conditions and counts this launch; an unreadable value starts again from now. */
  async recordLaunch(): Promise<void> {
    const [since, launches, never] = await Promise.all([
      this.preferences.get(keys.since),
      this.preferences.get(keys.launches),
      this.preferences.get(keys.doNotOpenAgain),
    ]);
    this.doNotOpenAgain = never === 'true';
    const stored = wholeNumber(since);
    this.since = stored ?? this.now().getTime();
    this.launches = (wholeNumber(launches) ?? 0) + 1;
    if (stored === null) await this.preferences.set(keys.since, String(this.since));
    await this.preferences.set(keys.launches, String(this.launches));
  }

  get shouldOpen(): boolean {
    if (this.doNotOpenAgain) return false;
    const days = (this.now().getTime() - this.since) / MS_PER_DAY;
    return this.launches >= MIN_LAUNCHES && days >= MIN_DAYS;
  }

  async choose(choice: RateChoice): Promise<void> {
    if (choice === 'later') {
      this.since = this.now().getTime();
      this.launches = 0;
      await this.preferences.set(keys.since, String(this.since));
      await this.preferences.set(keys.launches, '0');
      return;
    }
    this.doNotOpenAgain = true;
    await this.preferences.set(keys.doNotOpenAgain, 'true');
  }
}
