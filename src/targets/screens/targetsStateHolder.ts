// The state of the targets screens: the signed-in profile with its targets in force, and the history
// overview, which the screens only read.
import { BehaviorSubject, type Observable } from 'rxjs';
import type { Profile } from '../../core/profile/profile.ts';
import type { VoidResult } from '../../api/operationResult.ts';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import type { CalorieTarget } from '../../core/targets/calorieTarget.ts';
import { loadTargetsOverview, TargetsOverviewStream, type TargetsOverview } from '../targetsOverview.ts';

export class TargetsStateHolder extends ViewModelBase {
  private readonly profileValue = new BehaviorSubject<Profile | null>(null);
  readonly profile$: Observable<Profile | null> = this.profileValue.asObservable();
  readonly overview = new TargetsOverviewStream();

  constructor(
    profiles: Observable<Profile>,
    private readonly readTargets: (profileId: number) => Promise<CalorieTarget[]>,
  ) {
    super();
    this.own(profiles.subscribe((profile) => this.profileValue.next(profile)));
  }

  get profile(): Profile | null {
    return this.profileValue.value;
  }

  /** Every stored target of the profile, listed as expired until the history sorts them. */
  loadTargetsHistory(): Promise<VoidResult> {
    const profileId = this.profile?.id ?? 0;
    return loadTargetsOverview(this, this.overview, () => this.readTargets(profileId));
  }

  /** After a save the next history load starts from empty lists. */
  resetTargetsOverview(): void {
    this.overview.publish(emptyOverview());
  }

  override dispose(): void {
    super.dispose();
    this.profileValue.complete();
  }
}

const emptyOverview = (): TargetsOverview => ({ futureTargets: [], currentTargets: [], expiredTargets: [] });

export const isTargetsOverviewEmpty = (overview: TargetsOverview): boolean =>
  overview.futureTargets.length === 0 &&
  overview.currentTargets.length === 0 &&
  overview.expiredTargets.length === 0;
