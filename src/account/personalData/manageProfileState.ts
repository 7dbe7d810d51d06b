import { BehaviorSubject } from 'rxjs';
import type { ValueResult } from '../../api/operationResult.ts';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { showLoadingOverlay, hideLoadingOverlay, showMessageDialog } from '../../app/viewEvents/viewEvent.ts';
import type { Gender } from '../../core/profile/accountEnums.ts';
import type { Profile } from '../../core/profile/profile.ts';
import type { ProfileEdit } from '../../core/profile/profileEdit.ts';

export const SAVE_ERROR_TITLE = 'Eroare salvare modificări';

/** Saves an edit of the profile; the page publishes what comes back. */
export type ProfileSaver = (edit: ProfileEdit) => Promise<ValueResult<Profile>>;

/** The editor's working copy of the personal data and its save, which keeps the edits when it fails. */
export class ManageProfileState extends ViewModelBase {
  readonly edit: BehaviorSubject<ProfileEdit>;
  private saving = false;

  constructor(
    initial: ProfileEdit,
    private readonly save: ProfileSaver,
    private readonly publishProfile: (profile: Profile) => void,
  ) {
    super();
    this.edit = new BehaviorSubject(initial);
  }

  private change(part: Partial<ProfileEdit>): void {
    this.edit.next({ ...this.edit.getValue(), ...part });
  }

  setFullName(fullName: string): void {
    this.change({ fullName });
  }

  setGender(gender: Gender): void {
    this.change({ gender });
  }

  setBirthdate(birthdate: Date): void {
    this.change({ birthdate });
  }

  setActivityLevel(activityLevel: number): void {
    this.change({ activityLevel });
  }

  /** True once saved and published; a failure shows its dialog, removes the overlay and keeps the edits. */
  async saveProfile(): Promise<boolean> {
    if (this.saving) return false;
    this.saving = true;
    showLoadingOverlay(this);
    try {
      const result = await this.save(this.edit.getValue());
      if (this.isDisposed) return false;
      if (!result.ok) {
        showMessageDialog(this, SAVE_ERROR_TITLE, result.error);
        return false;
      }
      hideLoadingOverlay(this);
      this.publishProfile(result.value);
      return true;
    } finally {
      this.saving = false;
    }
  }

  override dispose(): void {
    super.dispose();
    this.edit.complete();
  }
}
