// A message cut into what the chat shows one under the other: runs of text (with their addresses, made
// links by the view) and the videos the message points at, each embedded where its address was.
import { youtubeVideoId } from './videoId.ts';

export type MessagePart =
  { kind: 'text'; text: string } | { kind: 'video'; address: string; videoId: string };

const addressPattern = /https?:\/\/[^\s/$.?#].[^\s]*/g;

/** Text parts are trimmed and never empty; an address that is not a video stays inside its text. */
export function splitMessageContent(message: string): MessagePart[] {
  const text = message.trim();
  const parts: MessagePart[] = [];
  const addText = (run: string) => {
    const trimmed = run.trim();
    if (trimmed !== '') parts.push({ kind: 'text', text: trimmed });
  };
  let cut = 0;
  for (const match of text.matchAll(addressPattern)) {
    const videoId = youtubeVideoId(match[0]);
    if (!videoId) continue;
    addText(text.slice(cut, match.index));
    parts.push({ kind: 'video', address: match[0], videoId });
    cut = match.index + match[0].length;
  }
  addText(text.slice(cut));
  return parts;
}
