// The friends screen's state: the friends and both request lists, each changed only after the backend
// confirmed the operation. The friend profile screen is handed the same holder and changes the same lists.
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { reportOutcome, showLoadingOverlay } from '../../app/viewEvents/viewEvent.ts';
import type { Friend, FriendRequest } from './friendRecords.ts';
import type { FriendsService } from './friendsService.ts';

/**
 * Success texts that the methods below hand to report. requestSent is only the default of
 * sendRequest, whose caller may pass another text.
 */
export const friendsTexts = {
  requestSent: 'Cererea a fost trimisa cu succes.',
  accepted: 'Felicitări! Sunteți acum prieteni în Nutri Vela.',
  refused: 'Cererea a fost refuzată cu succes.',
  withdrawn: 'Cererea a fost stearsa cu succes.',
  deleted: 'Prietenul a fost șters cu succes.',
  settingsChanged: 'Setările au fost modificate cu succes.',
} as const;

/**
 * Narrowed to the seven calls made here, so a plain object with these methods is enough to build
 * the view model.
 */
type FriendsCalls = Pick<
  FriendsService,
  | 'loadFriendsAndRequests'
  | 'sendFriendRequest'
  | 'acceptFriendRequest'
  | 'rejectFriendRequest'
  | 'deleteFriendRequest'
  | 'deleteFriend'
  | 'updateFriendSettings'
>;

export class FriendsViewModel extends ViewModelBase {
  friends: Friend[] = [];
  sentRequests: FriendRequest[] = [];
  receivedRequests: FriendRequest[] = [];
  /**
   * Turns true with a successful load and is not set back in this class, so a reload that fails
   * keeps both the flag and the lists already held.
   */
  loaded = false;

  constructor(private readonly service: FriendsCalls) {
    super();
  }

  async load(): Promise<void> {
    const result = await this.service.loadFriendsAndRequests();
    if (result.ok) {
      // The arrays are copied because sendRequest and acceptRequest later push into the held ones;
      // without the copies those pushes would change the service's result too.
      this.friends = [...result.value.friends];
      this.sentRequests = [...result.value.requestsSent];
      this.receivedRequests = [...result.value.requestsReceived];
      this.loaded = true;
    }
    // Unlike the other operations, load raises no overlay and gives no success text. Listeners are
    // notified even after a failure, when the lists are unchanged.
    this.report(result);
  }

  /**
   * Sends a request by the ID as typed; true once sent. Without a success text the caller reports the
   * success itself (the journal card has its own).
   */
  async sendRequest(
    uniqueProfileId: string,
    successText: string = friendsTexts.requestSent,
  ): Promise<boolean> {
    showLoadingOverlay(this);
    const result = await this.service.sendFriendRequest(uniqueProfileId);
    // The record held is the one the backend returned, not the typed ID, because withdrawRequest
    // later finds it by its own id. The push keeps the same array, so views learn of it through
    // the notification and not through a new reference.
    if (result.ok) this.sentRequests.push(result.value);
    this.report(result, successText);
    return result.ok;
  }

  async acceptRequest(
    request: FriendRequest,
    shareJournal: boolean,
    shareMeasurements: boolean,
  ): Promise<void> {
    showLoadingOverlay(this);
    const result = await this.service.acceptFriendRequest(request.id, shareJournal, shareMeasurements);
    if (result.ok) {
      // The request leaves one list and the returned friend joins the other before report runs, so
      // listeners never see the half-done state. With received ids 4 and 7, accepting 4 leaves 7
      // and adds one friend.
      this.receivedRequests = this.receivedRequests.filter((held) => held.id !== request.id);
      this.friends.push(result.value);
    }
    this.report(result, friendsTexts.accepted);
  }

  async refuseRequest(requestId: number): Promise<void> {
    showLoadingOverlay(this);
    const result = await this.service.rejectFriendRequest(requestId);
    // Works on the received list, whereas withdrawRequest works on the sent one. An id that is not
    // held leaves the content as it was.
    if (result.ok) this.receivedRequests = this.receivedRequests.filter((held) => held.id !== requestId);
    this.report(result, friendsTexts.refused);
  }

  async withdrawRequest(requestId: number): Promise<void> {
    showLoadingOverlay(this);
    const result = await this.service.deleteFriendRequest(requestId);
    if (result.ok) this.sentRequests = this.sentRequests.filter((held) => held.id !== requestId);
    this.report(result, friendsTexts.withdrawn);
  }

  async deleteFriend(friendProfileId: number): Promise<boolean> {
    showLoadingOverlay(this);
    const result = await this.service.deleteFriend(friendProfileId);
    if (result.ok) {
      // Friends are matched by the profile id inside their profile, not by the id of the request
      // that made them friends.
      this.friends = this.friends.filter((friend) => friend.profile.profileId !== friendProfileId);
    }
    this.report(result, friendsTexts.deleted);
    return result.ok;
  }

  async changeSettings(
    friendProfileId: number,
    shareJournal: boolean,
    shareMeasurements: boolean,
  ): Promise<boolean> {
    showLoadingOverlay(this);
    const result = await this.service.updateFriendSettings(friendProfileId, shareJournal, shareMeasurements);
    if (result.ok) {
      // The matching friend is replaced by a copy with the new flags, so a Friend object taken
      // from the list earlier still shows the old ones. A screen that keeps such an object has to
      // read the list again or hold the flags itself.
      this.friends = this.friends.map((friend) =>
        friend.profile.profileId === friendProfileId
          ? { ...friend, shareJournal, shareMeasurements }
          : friend,
      );
    }
    this.report(result, friendsTexts.settingsChanged);
    return result.ok;
  }

  /**
   * Shared ending of every operation, success or failure. It must run after the lists are changed,
   * because listeners are told first and the outcome is reported second.
   */
  private report(result: { error?: string | null }, successText = ''): void {
    this.notifyListeners();
    reportOutcome(this, result, 'Eroare', successText);
  }
}
