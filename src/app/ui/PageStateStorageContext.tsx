import { createContext, useContext, useState, type ReactNode } from 'react';
import { PageStateStorage } from './pageStateStorage.ts';

const PageStateStorageContext = createContext<PageStateStorage | null>(null);

/** Gives the views of one page a storage that outlives their own rebuilds; a page puts it at its top. */
export function PageStateStorageProvider({
  storage,
  children,
}: {
  storage?: PageStateStorage;
  children: ReactNode;
}) {
  const [own] = useState(() => storage ?? new PageStateStorage());
  return (
    <PageStateStorageContext.Provider value={storage ?? own}>{children}</PageStateStorageContext.Provider>
  );
}

/** The page's storage, or a storage of the calling view's own when the page gives none. */
export function usePageStateStorage(): PageStateStorage {
  const pageStorage = useContext(PageStateStorageContext);
  const [own] = useState(() => new PageStateStorage());
  return pageStorage ?? own;
}
