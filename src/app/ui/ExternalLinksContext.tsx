import { createContext, useContext, type ReactNode } from 'react';
import { WebExternalLinks, type ExternalLinks } from '../../platform/externalLinks.ts';

const ExternalLinksContext = createContext<ExternalLinks>(new WebExternalLinks());

/** Gives the views below it the platform's external opener (the root view passes the platform's). */
export function ExternalLinksProvider({ links, children }: { links: ExternalLinks; children: ReactNode }) {
  return <ExternalLinksContext.Provider value={links}>{children}</ExternalLinksContext.Provider>;
}

export function useExternalLinks(): ExternalLinks {
  return useContext(ExternalLinksContext);
}

/** Opens an address through the opener when it accepts it; says whether it was opened. */
export async function openExternalAddress(links: ExternalLinks, address: string): Promise<boolean> {
  if (!(await links.canOpen(address))) return false;
  return links.open(address);
}
