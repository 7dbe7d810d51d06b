/*
 * Checks which addresses yield a video identifier and which addresses are built from one.
 */
import { expect, it } from 'vitest';
import { videoHosts, youtubeThumbnailUrl, youtubeVideoId, youtubeWatchUrl } from './videoId.ts';

it.each([
  ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['https://m.youtube.com/watch?v=dQw4w9WgXcQ&t=10#x', 'dQw4w9WgXcQ'],
  // Only "v" as the first parameter is recognised.
  ['https://m.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', undefined],
  ['https://music.youtube.com/watch?v=dQw4w9WgXcQ&list=x', 'dQw4w9WgXcQ'],
  ['https://youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  [' https://youtu.be/dQw4w9WgXcQ ', 'dQw4w9WgXcQ'],
  ['http://youtu.be/dQw4w9WgXcQ', undefined],
  ['https://YOUTU.BE/dQw4w9WgXcQ', undefined],
  ['https://www.youtube.com/watch?v=short', undefined],
  ['https://youtu.be/dQw4w9WgXc', undefined],
  ['https://youtu.be/dQw4w9WgXcQZ', 'dQw4w9WgXcQ'],
  ['https://vimeo.com/123456789', undefined],
  ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  // A bare text of 11 characters is an identifier only when every character may be in one.
  ['a/b?c=d<e>f', undefined],
  ['', undefined],
  [null, undefined],
])('youtubeVideoId(%j) is %s', (address, expected) => {
  expect(youtubeVideoId(address)).toBe(expected);
});

// The picture host is read from `videoHosts` because a build setting can change it; the watch host
// is a constant, so its address is written out.
it('builds the picture and watch addresses of an identifier', () => {
  expect(youtubeThumbnailUrl('dQw4w9WgXcQ')).toBe(`${videoHosts.picture}/vi/dQw4w9WgXcQ/0.jpg`);
  expect(youtubeWatchUrl('dQw4w9WgXcQ')).toBe('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
});
