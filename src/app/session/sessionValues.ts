/** The few fields of a profile record that the session itself reads. */
export interface SessionProfile {
  id: number;
  isAssignedToCoach: boolean;
  meals: readonly unknown[];
}

/**
 * The session values read all over the app: the bearer token, the logged-in profile and its coach.
 * One instance per process, owned by the session controller.
 */
export class SessionValues<P extends SessionProfile = SessionProfile> {
  accessToken: string | undefined = undefined;
  currentProfileId = 0;
  currentCoachId: number | null = null;
  coachSubscriptionActive = false;
  currentProfile: P;

  constructor(private readonly emptyProfile: () => P) {
    this.currentProfile = emptyProfile();
  }

  /** Nobody is logged in any more; the coach values stay as the backend last reported them. */
  resetSessionProfile(): void {
    this.currentProfileId = 0;
    this.currentProfile = this.emptyProfile();
  }

  /** Forgets the token in memory; the stored copy is cleared by the sign-in records' repository. */
  clearAccessToken(): void {
    this.accessToken = undefined;
  }
}
