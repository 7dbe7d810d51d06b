// When a profile first and last used the app, and how often it was opened.
import { declareEntity, objectId, prop } from '../entityDeclaration.ts';
import { assignFields, type RecordInit } from './recordInit.ts';

export class AppAccessLog {
  id = 0;
  profileId = 0;
  firstSeenOn = 0;
  lastSeenOn = 0;
  appLaunchCount = 0;

  constructor(init: RecordInit<AppAccessLog> = {}) {
    assignFields(this, init);
  }
}

export const appAccessLogDeclaration = declareEntity(AppAccessLog, {
  name: 'AppAccessLog',
  id: [34, 3125061031126642234n],
  properties: [
    objectId(2406310038961225823n),
    prop(2, 640320397238002424n, 'profileId', 'l'),
    prop(3, 3417002033528366659n, 'firstSeenOn', 'l'),
    prop(4, 8649898938775947087n, 'lastSeenOn', 'l'),
    prop(5, 3135586222821888395n, 'appLaunchCount', 'l'),
  ],
});
