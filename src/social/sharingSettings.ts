// The friend sharing-settings dialog starts from what the friend record says is shared.

export interface SharingSettings {
  shareJournal: boolean;
  shareMeasurements: boolean;
}

export function sharingSettingsStart(friend: SharingSettings): SharingSettings {
  return { shareJournal: friend.shareJournal, shareMeasurements: friend.shareMeasurements };
}
