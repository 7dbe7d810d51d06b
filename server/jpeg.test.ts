/*
 * Checks that the structural JPEG test accepts a whole photo and refuses damaged or imitated ones.
 * Most bad inputs are made from one real photo by changing bytes or cutting it, so that the
 * refusal can be traced to that one change.
 */
import { describe, expect, it } from 'vitest';
import { FIXTURE_JPEG_BASE64 } from '../src/platform/imagePicker.ts';
import { isStructurallyJpeg } from './jpeg.ts';

const photo = Buffer.from(FIXTURE_JPEG_BASE64, 'base64');
/**
 * Offsets counted from here: marker at 0, length at 2, precision at 4, height at 5, width at 7,
 * number of components at 9.
 */
const frameAt = photo.indexOf(Buffer.from([0xff, 0xc0]));

/**
 * Changes a copy, so the shared photo stays intact for the other cases.
 */
function withByte(offset: number, value: number): Buffer {
  const copy = Buffer.from(photo);
  copy[offset] = value;
  return copy;
}

/** The photo with an EXIF segment after its start marker, as cameras write it. */
function withExif(): Buffer {
  // The length 0x000e is 14: its own two bytes and the 12 of the payload.
  const exif = Buffer.concat([Buffer.from([0xff, 0xe1, 0x00, 0x0e]), Buffer.from('Exif\0\0MM\0*\0\0')]);
  return Buffer.concat([photo.subarray(0, 2), exif, photo.subarray(2)]);
}

describe('JPEG structure', () => {
  it.each([
    ['a real photo', photo, true],
    ['a real photo with an EXIF segment', withExif(), true],
    [
      'a page behind the signature',
      Buffer.from('\xff\xd8\xff\xe0<html><script>alert(1)</script>', 'latin1'),
      false,
    ],
    ['the signature alone', Buffer.from([0xff, 0xd8, 0xff]), false],
    ['a photo cut before its end', photo.subarray(0, photo.length - 2), false],
    ['a photo cut inside a segment', photo.subarray(0, frameAt + 6), false],
    [
      'a frame of height 0',
      (() => {
        const c = withByte(frameAt + 5, 0);
        c[frameAt + 6] = 0;
        return c;
      })(),
      false,
    ],
    [
      'a frame of width 0',
      (() => {
        const c = withByte(frameAt + 7, 0);
        c[frameAt + 8] = 0;
        return c;
      })(),
      false,
    ],
    ['a frame of 9 components', withByte(frameAt + 9, 9), false],
    [
      'a frame without a scan',
      Buffer.concat([photo.subarray(0, photo.indexOf(Buffer.from([0xff, 0xda]))), Buffer.from([0xff, 0xd9])]),
      false,
    ],
    ['an unknown marker', withByte(2 + 1, 0x02), false],
  ])('%s: %s', (_what, bytes, expected) => {
    expect(isStructurallyJpeg(bytes)).toBe(expected);
  });
});
