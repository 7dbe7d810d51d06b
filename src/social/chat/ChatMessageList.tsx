// The messages of the chat screen's column, above its input row, each in a bubble on its sender's side.
import type { RefObject } from 'react';
import { messageBody } from '../../app/format/links.ts';
import { hideKeyboard } from '../../app/navigation/Navigation.tsx';
import { useThemeColors } from '../../app/theme/ThemeProvider.tsx';
import { MessageBubble } from '../../app/ui/MessageBubble.tsx';
import { isFromOtherPerson, type ChatMessage } from './chatMessage.ts';
import './chat.css';

const OWN_MESSAGE_LINK_COLOUR = '#ADD8E6';

export interface ChatMessageListProps {
  /** In the chat screen's order; the list neither sorts nor filters them. */
  messages: readonly ChatMessage[];
  currentProfileId: number;
  /** The chat screen moves the list through it, for example to the newest message. */
  scrollRef?: RefObject<HTMLDivElement | null>;
}

export function ChatMessageList({ messages, currentProfileId, scrollRef }: ChatMessageListProps) {
  const dark = useThemeColors().isDark;
  return (
    <div
      ref={scrollRef}
      className="nv-chat-list"
      role="list"
      aria-label="Mesaje"
      onTouchMove={hideKeyboard}
      onPointerMove={(event) => {
        if (event.buttons !== 0) hideKeyboard();
      }}
    >
      {messages.map((message, index) => {
        const incoming = isFromOtherPerson(message, currentProfileId);
        return (
          <div key={`${message.id}-${index}`} className="nv-chat-list__item" role="listitem">
            <MessageBubble
              incoming={incoming}
              dark={dark}
              // Links in the user's own bubbles stand out on the theme colour; the other's keep the default.
              linkColour={incoming ? undefined : OWN_MESSAGE_LINK_COLOUR}
              message={{ sentAt: message.timestamp / 1000, body: messageBody(false, message.content) }}
            />
          </div>
        );
      })}
    </div>
  );
}
