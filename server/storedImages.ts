// The image storage of the stand-in backend: profile, progress and recipe photos, each with the profile that
// owns it, so that an account's photos go with it.
import type { Db } from './db.ts';

/** Creates the table; an older one without owners gets the column (filled in by `sweepLeftovers`). */
export function ensureStoredImageTable(db: Db): void {
  db.exec(`CREATE TABLE IF NOT EXISTS stored_image (
    path TEXT PRIMARY KEY,
    bytes BLOB NOT NULL,
    profile_id INTEGER REFERENCES profile(id) ON DELETE CASCADE
  )`);
  const columns = db.prepare('PRAGMA table_info(stored_image)').all() as { name: string }[];
  if (!columns.some((column) => column.name === 'profile_id')) {
    db.exec(
      'ALTER TABLE stored_image ADD COLUMN profile_id INTEGER REFERENCES profile(id) ON DELETE CASCADE',
    );
  }
}

export function storeImage(db: Db, path: string, bytes: Buffer, ownerProfileId: number): void {
  db.prepare('INSERT OR REPLACE INTO stored_image (path, bytes, profile_id) VALUES (?, ?, ?)').run(
    path,
    bytes,
    ownerProfileId,
  );
}

export function storedImageAt(db: Db, path: string): { bytes: Buffer; owner: number | null } | undefined {
  return db.prepare('SELECT bytes, profile_id AS owner FROM stored_image WHERE path = ?').get(path) as
    { bytes: Buffer; owner: number | null } | undefined;
}

/**
 * Gives the images of an older data folder their owners from the records that show them, and removes those
 * that no record shows any more: they belonged to accounts deleted before images had owners.
 */
export function ownStoredImages(db: Db): void {
  const tables = new Set(
    (db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as { name: string }[]).map(
      (row) => row.name,
    ),
  );
  if (!tables.has('stored_image')) return;
  ensureStoredImageTable(db);
  const unowned = db.prepare('SELECT 1 FROM stored_image WHERE profile_id IS NULL LIMIT 1').get();
  if (!unowned) return;
  db.transaction(() => {
    db.exec(`
      UPDATE stored_image SET profile_id = (SELECT id FROM profile WHERE profile_image = stored_image.path)
        WHERE profile_id IS NULL;
    `);
    if (tables.has('progress_photo') && tables.has('progress_photo_day')) {
      db.exec(`UPDATE stored_image SET profile_id = (
          SELECT d.profile_id FROM progress_photo p JOIN progress_photo_day d ON d.id = p.day_id
          WHERE p.image_path = stored_image.path LIMIT 1)
        WHERE profile_id IS NULL`);
    }
    if (tables.has('food')) {
      db.exec(`UPDATE stored_image SET profile_id = (
          SELECT p.id FROM food f JOIN profile p ON p.account_id = f.account_id
          WHERE json_extract(f.data, '$.imageUrl') = '/api/velaserv/images/' || stored_image.path LIMIT 1)
        WHERE profile_id IS NULL`);
    }
    db.exec('DELETE FROM stored_image WHERE profile_id IS NULL');
  })();
}
