import type { ReactNode } from 'react';
import { formatMessageTime } from '../format/dates.ts';
import type { MessageBody } from '../format/links.ts';
import { splitMessageContent } from '../format/messageContent.ts';
import { EmbeddedVideo } from './EmbeddedVideo.tsx';
import { HtmlTextView } from './HtmlTextView.tsx';
import { LinkText } from './LinkText.tsx';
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
  /** CSS colour of the links; the default link colour when absent. */
  linkColour?: string;
}

/**
 * Plain message text as text, link and video parts: nothing in it is ever read as markup, and a video is
 * embedded from its identifier alone.
 */
function plainContent(text: string, linkColour: string | undefined): ReactNode[] {
  return splitMessageContent(text).map((part, index) =>
    part.kind === 'video' ? (
      <EmbeddedVideo key={index} videoId={part.videoId} />
    ) : (
      <LinkText key={index} text={part.text} className="nv-message-bubble__text" linkColour={linkColour} />
    ),
  );
}

/** One chat message: the other party's on the left in the page colour, the user's own on the right. */
export function MessageBubble({ incoming, message, dark = false, linkColour }: MessageBubbleProps) {
  const body = message.body;
  let content: ReactNode = null;
  if (body?.isHtml) content = <HtmlTextView html={body.html} textStyle={{ color: 'inherit' }} embedVideos />;
  else if (body?.text) content = plainContent(body.text, linkColour);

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
