import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { openExternalAddress, useExternalLinks } from './ExternalLinksContext.tsx';

export interface ExternalLinkProps {
  address: string;
  children: ReactNode;
  style?: CSSProperties;
}

/** A link that leaves the app only through the platform's opener, never by the browser's own navigation. */
export function ExternalLink({ address, children, style }: ExternalLinkProps) {
  const links = useExternalLinks();
  const open = (event: MouseEvent) => {
    event.preventDefault();
    void openExternalAddress(links, address);
  };
  return (
    <a href={address} rel="noopener noreferrer" target="_blank" style={style} onClick={open}>
      {children}
    </a>
  );
}
