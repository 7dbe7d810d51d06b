import type { ReactNode } from 'react';
import { formatMessageTime } from '../format/dates.ts';
import { splitAtLinks, type MessageBody } from '../format/links.ts';
import { youtubeVideoId } from '../format/videoId.ts';
import { ExternalLink } from './ExternalLink.tsx';
import { HtmlTextView } from './HtmlTextView.tsx';
import { useVideoView, type VideoViewBuilder } from './VideoViewContext.tsx';
import './ui.css';

export interface BubbleMessage {
  /** Seconds since the epoch. */
  sentAt: number;
  body?: MessageBody;
}

export interface MessageBubbleProps {
  /** True when the message comes from the other party. */
  incoming: boolean;
  message: BubbleMessage;
  /** The dark theme draws the bubbles without their shadow, which would not show on a dark page. */
  dark?: boolean;
}

/** Plain message text as text and link elements: nothing in it is ever read as markup. */
function plainContent(text: string, videoView: VideoViewBuilder | null): ReactNode[] {
  return splitAtLinks(text.trim()).map((segment, index) => {
    if (segment.kind === 'text') return <span key={index}>{segment.text}</span>;
    if (videoView && youtubeVideoId(segment.text)) return <div key={index}>{videoView(segment.text)}</div>;
    return (
      <ExternalLink key={index} address={segment.text} style={{ color: 'inherit' }}>
        {segment.text}
      </ExternalLink>
    );
  });
}

/** One chat message: the other party's on the left in the page colour, the user's own on the right. */
export function MessageBubble({ incoming, message, dark = false }: MessageBubbleProps) {
  const videoView = useVideoView();
  const body = message.body;
  let content: ReactNode = null;
  if (body?.isHtml) content = <HtmlTextView html={body.html} textStyle={{ color: 'inherit' }} embedVideos />;
  else if (body?.text) content = plainContent(body.text, videoView);

  return (
    <div
      className={`nv-message-row ${incoming ? 'nv-message-row--incoming' : 'nv-message-row--own'}${dark ? ' nv-message-row--dark' : ''}`}
    >
      <div className="nv-message-bubble">
        <div className="nv-message-bubble__content">{content}</div>
        <div className="nv-message-bubble__time">{formatMessageTime(message.sentAt)}</div>
      </div>
    </div>
  );
}
