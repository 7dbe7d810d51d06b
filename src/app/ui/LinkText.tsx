import type { CSSProperties } from 'react';
import { splitAtLinks } from '../format/links.ts';
import { ExternalLink } from './ExternalLink.tsx';

export interface LinkTextProps {
  text: string;
  className?: string;
  style?: CSSProperties;
  /** CSS colour of the links; the default link colour when absent. */
  linkColour?: string;
}

/**
 * A plain text whose web addresses are tappable: only text and link elements are built, so nothing in the
 * text is ever read as markup, and the links leave the app through the platform's opener alone.
 */
export function LinkText({ text, className, style, linkColour }: LinkTextProps) {
  return (
    <p className={className ?? 'nv-link-text'} style={style}>
      {splitAtLinks(text).map((segment, index) =>
        segment.kind === 'text' ? (
          <span key={index}>{segment.text}</span>
        ) : (
          <ExternalLink
            key={index}
            address={segment.text}
            style={linkColour ? { color: linkColour } : undefined}
          >
            {segment.text}
          </ExternalLink>
        ),
      )}
    </p>
  );
}
