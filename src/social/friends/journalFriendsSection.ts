// What the journal's friends card needs from outside its view.
import type { Profile } from '../../core/profile/profile.ts';
import type { FriendProfileSummary } from './friendRecords.ts';
import type { FriendsService } from './friendsService.ts';

export interface JournalFriendsSectionNeeds {
  readonly service: FriendsService;
  imageAddress(path: string | null): string | null;
  openFriendJournal(friend: FriendProfileSummary, profile: Profile): void;
  openFriendsScreen(): void;
}
