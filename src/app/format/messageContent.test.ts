/*
 * Checks how a chat message is cut into trimmed runs of text and embedded videos. Each row gives a
 * message and its complete list of parts in order, so an extra empty part or a lost word fails as
 * well.
 */
import { describe, expect, it } from 'vitest';
import { splitMessageContent } from './messageContent.ts';

const video = (address: string, videoId: string) => ({ kind: 'video', address, videoId });
const text = (run: string) => ({ kind: 'text', text: run });

describe('splitting a message into text and videos', () => {
  it.each([
    [
      'a note, then a video on the next line',
      'Vezi\nhttps://www.youtube.com/watch?v=dQw4w9WgXcQ',
      [text('Vezi'), video('https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ')],
    ],
    [
      'only a video',
      '  https://youtu.be/dQw4w9WgXcQ  ',
      [video('https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ')],
    ],
    [
      'an ordinary address stays in its text',
      'Rețeta: https://a.ro/supa azi',
      [text('Rețeta: https://a.ro/supa azi')],
    ],
    ['only blanks', ' \n\t ', []],
    [
      'text on both sides of two videos',
      'Întâi https://youtu.be/aaaaaaaaaaa apoi https://youtu.be/bbbbbbbbbbb gata',
      [
        text('Întâi'),
        video('https://youtu.be/aaaaaaaaaaa', 'aaaaaaaaaaa'),
        text('apoi'),
        video('https://youtu.be/bbbbbbbbbbb', 'bbbbbbbbbbb'),
        text('gata'),
      ],
    ],
    // Hostile input stays text: the views build text and link nodes from it, never markup.
    [
      'an address with a quote and a handler',
      "https://a.ro/'onmouseover='x",
      [text("https://a.ro/'onmouseover='x")],
    ],
    ['markup', '<img src=x onerror="alert(1)">', [text('<img src=x onerror="alert(1)">')]],
    ['a script address', 'javascript:alert(1)', [text('javascript:alert(1)')]],
    [
      'a video address carrying more than its identifier',
      'https://youtu.be/dQw4w9WgXcQ"><script>',
      [video('https://youtu.be/dQw4w9WgXcQ"><script>', 'dQw4w9WgXcQ')],
    ],
  ])('%s', (_name, message, parts) => {
    // In the first row the address starts at index 5; the run before it, "Vezi" and a line break,
    // is trimmed to "Vezi". In the last row the address runs on to the next white space, while the
    // identifier stops after its 11 characters.
    expect(splitMessageContent(message)).toEqual(parts);
  });
});
