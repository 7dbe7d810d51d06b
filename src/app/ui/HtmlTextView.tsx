import { createElement, Fragment, useMemo, type CSSProperties, type ReactNode } from 'react';
import { isOpenableAddress } from '../../platform/externalLinks.ts';
import { youtubeVideoId } from '../format/videoId.ts';
import { ExternalLink } from './ExternalLink.tsx';
import { allowedHtmlTags, sanitizeHtmlToFragment } from './sanitizeHtml.ts';
import { useVideoView, type VideoViewBuilder } from './VideoViewContext.tsx';

export interface HtmlTextViewProps {
  html: string;
  /** Text style of the content; size 14 when absent. */
  textStyle?: CSSProperties;
  /** CSS colour of links; the default link colour when absent or empty. */
  linkColour?: string;
  /** Replace links to videos by an embedded player. */
  embedVideos?: boolean;
}

const knownTags = new Set(allowedHtmlTags);
// Elements whose content is not text to show; dropped whole should one ever get past the sanitiser.
const droppedTags = new Set([
  'script',
  'style',
  'template',
  'iframe',
  'object',
  'embed',
  'noscript',
  'svg',
  'math',
]);

interface RenderOptions {
  linkStyle: CSSProperties | undefined;
  videoView: VideoViewBuilder | null;
}

function renderNodes(nodes: NodeListOf<ChildNode>, options: RenderOptions): ReactNode[] {
  return Array.from(nodes, (node, index) => renderNode(node, index, options));
}

function renderNode(node: ChildNode, key: number, options: RenderOptions): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  if (!(node instanceof Element)) return null;
  const tag = node.tagName.toLowerCase();
  if (droppedTags.has(tag)) return null;
  const children = renderNodes(node.childNodes, options);
  const rawHref = node.getAttribute('href');
  const href = rawHref && isOpenableAddress(rawHref) ? rawHref : null;
  if (href && options.videoView && youtubeVideoId(href)) {
    return <div key={key}>{options.videoView(href)}</div>;
  }
  if (tag === 'a') {
    if (!href) return <Fragment key={key}>{children}</Fragment>;
    return (
      <ExternalLink key={key} address={href} style={options.linkStyle}>
        {children}
      </ExternalLink>
    );
  }
  if (!knownTags.has(tag)) return <Fragment key={key}>{children}</Fragment>;
  return createElement(tag, { key }, ...(children.length > 0 ? children : []));
}

/**
 * Shows outside HTML: sanitised first, then built as React elements from the allowed tags and
 * safe `href`s alone, so no markup of the source reaches the page as it was written. Text is drawn at a fixed size, whatever the text scale.
 */
export function HtmlTextView({ html, textStyle, linkColour, embedVideos = false }: HtmlTextViewProps) {
  const videoView = useVideoView();
  const fragment = useMemo(() => sanitizeHtmlToFragment(html), [html]);
  const options: RenderOptions = {
    linkStyle: linkColour ? { color: linkColour } : undefined,
    videoView: embedVideos ? videoView : null,
  };
  return (
    <div className="nv-html-text" style={{ fontSize: '14px', textSizeAdjust: '100%', ...textStyle }}>
      {renderNodes(fragment.childNodes, options)}
    </div>
  );
}
