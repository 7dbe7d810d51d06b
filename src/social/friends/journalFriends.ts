// The journal's friends card: the friends who share their journal, each marked when he wrote on the day
// the journal shows, and the tap that opens a friend's journal once his profile is loaded.
import type { Profile } from '../../core/profile/profile.ts';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import type { JournalSharingFriend } from './friendRecords.ts';
import type { FriendsService } from './friendsService.ts';

export const JOURNAL_FRIEND_REQUEST_SENT = 'Cererea a fost trimisă cu succes.';

export class JournalFriendsViewModel extends ViewModelBase {
  friends: JournalSharingFriend[] = [];
  loaded = false;
  busy = false;
  private loadedDay: number | null = null;

  constructor(
    private readonly service: Pick<
      FriendsService,
      'loadFriendsThatSharedJournalsWithJournal' | 'loadFriendProfile'
    >,
  ) {
    super();
  }

  /** The strip of the day the journal shows, so another day's rings are that day's; a failure changes nothing. */
  async load(day: Date): Promise<void> {
    this.loadedDay = day.getTime();
    const result = await this.service.loadFriendsThatSharedJournalsWithJournal(day);
    if (!result.ok || this.loadedDay !== day.getTime()) return;
    this.friends = result.value;
    this.loaded = true;
    this.notifyListeners();
  }

  /** The friend's full profile, or none when it failed or a tap is already loading one. */
  async openFriend(friend: JournalSharingFriend): Promise<Profile | null> {
    if (this.busy) return null;
    this.busy = true;
    this.notifyListeners();
    const result = await this.service.loadFriendProfile(friend.friendProfile.profileId);
    this.busy = false;
    this.notifyListeners();
    return result.ok ? result.value : null;
  }
}
