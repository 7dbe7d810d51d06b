import { expect, it } from 'vitest';
import { youtubeVideoId } from './videoId.ts';

it.each([
  ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['https://m.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['https://music.youtube.com/watch?v=dQw4w9WgXcQ&list=x', 'dQw4w9WgXcQ'],
  ['https://youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  [' https://youtu.be/dQw4w9WgXcQ ', 'dQw4w9WgXcQ'],
  ['https://www.youtube.com/watch?v=short', undefined],
  ['https://vimeo.com/123456789', undefined],
  ['', undefined],
])('youtubeVideoId(%j) is %s', (address, expected) => {
  expect(youtubeVideoId(address)).toBe(expected);
});
