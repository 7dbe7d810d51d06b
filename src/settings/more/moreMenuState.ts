import { BehaviorSubject, type Observable } from 'rxjs';
import type { PersonalDataServices } from '../../account/personalData/personalDataServices.ts';
import {
  PHOTO_CHANGED,
  PHOTO_NOT_SAVED,
  ProfilePhotoService,
} from '../../account/personalData/profilePhoto.ts';
import type { Profile } from '../../core/profile/profile.ts';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { shareAppRecommendation } from '../../app/appUtilities.ts';
import {
  hideLoadingOverlay,
  reportOutcome,
  showLoadingOverlay,
  showMessageDialog,
  showNotice,
} from '../../app/viewEvents/viewEvent.ts';
import type { AppInfoSource } from '../../platform/appInfo.ts';
import type { Clipboard } from '../../platform/clipboard.ts';
import type { ExternalLinks } from '../../platform/externalLinks.ts';
import type { ShareSheet } from '../../platform/share.ts';
import {
  APP_LINK_COPIED,
  COPY_DONE,
  COPY_FAILED,
  EMAIL_CHANGED,
  PASSWORD_CHANGED,
  SHARE_FAILED,
  SIGN_OUT_FAILED,
  versionLine,
} from './moreMenu.ts';

function isSecureWebAddress(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** What the more menu works with, each narrowed to what it uses. */
export interface MoreMenuServices {
  /** The current profile, now and after every change. */
  profile: Observable<Profile>;
  clipboard: Clipboard;
  share: ShareSheet;
  externalLinks: ExternalLinks;
  appInfo: AppInfoSource;
  /** The session's sign-out. */
  signOut: () => Promise<void>;
  logError: (message: string, error?: unknown) => void;
  personalData: PersonalDataServices;
}

export const PROFILE_UPDATED = 'Profilul a fost actualizat cu succes.';

/** The more menu's state: the profile it shows, the version line, the copy of the unique ID and the sign-out. */
export class MoreMenuState extends ViewModelBase {
  /** Nothing until the profile stream delivers one. */
  readonly profile = new BehaviorSubject<Profile | null>(null);
  readonly version = new BehaviorSubject<string | null>(null);

  private readonly photos: ProfilePhotoService;

  constructor(private readonly services: MoreMenuServices) {
    super();
    const { personalData } = services;
    this.photos = new ProfilePhotoService({
      ...personalData,
      currentProfile: () => this.profile.getValue(),
      publishProfile: (profile) => personalData.currentProfile.publishProfile(profile),
    });
  }

  /** Follows the profile stream and reads the version, once the screen is shown. */
  start(): void {
    this.own(this.services.profile.subscribe((profile) => this.profile.next(profile)));
    void this.loadVersion();
  }

  private async loadVersion(): Promise<void> {
    try {
      const line = versionLine(await this.services.appInfo.appInfo());
      if (!this.isDisposed) this.version.next(line);
    } catch (error) {
      this.services.logError('The app version could not be read', error);
    }
  }

  /** Copies the unique ID; the notice to show says whether the clipboard took it. */
  async copyUniqueId(): Promise<string> {
    const id = this.profile.getValue()?.uniqueProfileId;
    if (!id) return COPY_FAILED;
    try {
      return (await this.services.clipboard.copyText(id)) ? COPY_DONE : COPY_FAILED;
    } catch (error) {
      this.services.logError('The unique ID could not be copied', error);
      return COPY_FAILED;
    }
  }

  passwordChanged(): void {
    showNotice(this, PASSWORD_CHANGED);
  }

  emailChanged(): void {
    showNotice(this, EMAIL_CHANGED);
  }

  /** Opens a page of the product's on a social network; only a secure web address leaves the app. */
  async openExternalPage(address: string): Promise<void> {
    if (!isSecureWebAddress(address)) return;
    await this.services.externalLinks.open(address);
  }

  /** The share sheet with the app's recommendation; where the text went to the clipboard instead, says so. */
  async shareApp(): Promise<void> {
    const outcome = await shareAppRecommendation(this.services.share);
    if (outcome === 'copied') showNotice(this, APP_LINK_COPIED);
    else if (outcome === 'failed') showNotice(this, SHARE_FAILED);
  }

  /** Signs out under the loading overlay, which goes when the sign-out ends, whichever way it ends. */
  async signOut(): Promise<void> {
    showLoadingOverlay(this);
    try {
      await this.services.signOut();
    } catch (error) {
      this.services.logError('The sign-out failed', error);
      showMessageDialog(this, 'Eroare', SIGN_OUT_FAILED);
      return;
    }
    if (!this.isDisposed) hideLoadingOverlay(this);
  }

  /** The notice of a saved personal data edit. */
  profileUpdated(): void {
    showNotice(this, PROFILE_UPDATED);
  }

  /** Uploads the cropped photo under the loading overlay, which goes whichever way the upload ends. */
  async changeProfilePhoto(image: Blob): Promise<void> {
    showLoadingOverlay(this);
    const result = await this.photos.saveProfilePhoto(image);
    if (!this.isDisposed) reportOutcome(this, result, 'Eroare', PHOTO_CHANGED);
  }

  /** A photo that could not be picked or cropped. */
  photoFailed(error: unknown): void {
    this.services.logError('The profile photo could not be prepared', error);
    showMessageDialog(this, 'Eroare', PHOTO_NOT_SAVED);
  }

  override dispose(): void {
    super.dispose();
    this.profile.complete();
    this.version.complete();
  }
}
