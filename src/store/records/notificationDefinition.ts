// An own reminder with its days.
import { ToManyList } from '../links.ts';
import { declareEntity, objectId, prop, standalone } from '../entityDeclaration.ts';
import { assignFields } from './recordInit.ts';
import { NotificationItemEntity, notificationItemEntityDeclaration } from './notificationItem.ts';

export class NotificationDefinitionEntity {
  id = 0;
  title = '';
  description: string | null = null;
  hour: number | null = null;
  minute: number | null = null;
  specificDate: number | null = null;
  /**
   * The list is created together with the record and starts empty. `RecordInit` leaves links out,
   * so days are added to this list after construction and not passed in.
   */
  notifications: ToManyList<NotificationItemEntity> = new ToManyList(NotificationItemEntity);

  /**
   * The description comes before the title, and both are strings, so swapping them compiles. `new
   * NotificationDefinitionEntity('Ten minutes', 'Stretch', { hour: 8 })` has the title 'Stretch',
   * hour 8 and a null minute.
   */
  constructor(
    description: string | null = null,
    title = '',
    named: { hour?: number | null; minute?: number | null; specificDate?: number | null } = {},
  ) {
    this.description = description;
    this.title = title;
    assignFields<NotificationDefinitionEntity>(this, named);
  }
}

/**
 * `standalone` needs the finished declaration of the item, so the module notificationItem.ts has
 * to be evaluated before this one; the import sees to that.
 */
export const notificationDefinitionEntityDeclaration = declareEntity(NotificationDefinitionEntity, {
  name: 'NotificationDefinitionEntity',
  id: [10, 5691516769210292011n],
  properties: [
    objectId(901721985738934414n),
    prop(2, 8687730941871620531n, 'title', 's'),
    prop(3, 3937681347852412380n, 'description', 's', { optional: true }),
    prop(4, 8579195284393713495n, 'hour', 'l', { optional: true }),
    prop(5, 5015763574557804704n, 'minute', 'l', { optional: true }),
    prop(6, 6968601204139355970n, 'specificDate', 'l', { optional: true }),
  ],
  toMany: standalone('notifications', [1, 6895806677557557862n], notificationItemEntityDeclaration),
});
