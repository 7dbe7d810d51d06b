import { WEB_DOCUMENTS_DIRECTORY } from '../platform/appDirectories.ts';

/** The store lives in a folder of the documents directory named after its engine. */
export const STORE_SUBDIRECTORY = 'sqlite';

/** The app's database in the store pool: the pool's file names are absolute, the directory names it. */
export function storeNameIn(directory: string): string {
  return `${directory.replace(/^\/+/, '')}/nutrivela.db`;
}

/** The database the start-up opens on the web platform. */
export const WEB_STORE_NAME = storeNameIn(`${WEB_DOCUMENTS_DIRECTORY}/${STORE_SUBDIRECTORY}`);
