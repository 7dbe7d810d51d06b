// Removal of every record a profile owns from the device's store, once its account is gone.
import type { Box, EntityClass, Query, Store } from '../store/box.ts';
import type { EntityDeclaration } from '../store/entityDeclaration.ts';
import type { ToManyList } from '../store/links.ts';
import { entityDeclarations } from '../store/model.ts';

const OWNER_FIELD = 'profileId';

function ownsByProfile(declaration: EntityDeclaration): boolean {
  return declaration.entity.properties.some((property) => property.name === OWNER_FIELD);
}

// The record's fields are named at run time from its declaration, so the box is handled as untyped.
type AnyBox = Box<Record<string, unknown>>;

function boxOf(store: Store, type: EntityClass): AnyBox {
  return store.box(type as EntityClass<Record<string, unknown>>);
}

/** Removes the records a to-many list links to: they carry no profile id of their own. */
async function removeLinkedRecords(
  store: Store,
  declaration: EntityDeclaration,
  owners: Query<Record<string, unknown>>,
): Promise<void> {
  const list = declaration.toMany;
  if (!list) return;
  const targets = boxOf(store, list.target);
  if (list.kind === 'backlink' && list.sourceField) {
    const ownerIds = await owners.findIds();
    await targets
      .query()
      .oneOf(list.sourceField as never, ownerIds as never)
      .build()
      .remove();
    return;
  }
  const ids: number[] = [];
  for (const owner of await owners.find()) {
    const linked = await (owner[list.field] as ToManyList<Record<string, unknown>>).load();
    ids.push(...linked.map((record) => record.id as number));
  }
  await targets.removeMany(ids);
}

/**
 * Removes every record whose `profileId` is the profile's, and the records their lists link to. Records of
 * the device (settings, reminders) that name no profile stay.
 */
export async function removeProfileRecords(store: Store, profileId: number): Promise<number> {
  let removed = 0;
  for (const declaration of entityDeclarations()) {
    if (!ownsByProfile(declaration)) continue;
    const box = boxOf(store, declaration.type);
    const query = box
      .query()
      .equal(OWNER_FIELD as never, profileId as never)
      .build();
    await removeLinkedRecords(store, declaration, query);
    removed += await query.remove();
  }
  return removed;
}
