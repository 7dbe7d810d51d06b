// Whether an upload is a JPEG image in structure, not merely in its first bytes: a walk over its marker
// segments from the start of image through a frame header with real dimensions and at least one scan to the
// end-of-image marker. A page or a script that starts with the JPEG signature fails the walk.

const SOI = 0xd8;
const EOI = 0xd9;
const SOS = 0xda;
const TEM = 0x01;

/** Start-of-frame markers: every coding process but the three that are not frames (DHT, JPG, DAC). */
function isFrameMarker(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

const isRestartMarker = (marker: number) => marker >= 0xd0 && marker <= 0xd7;

/** Markers of segments with a length that may come before or between scans. */
function isTableOrMiscMarker(marker: number): boolean {
  return (
    marker === 0xc4 || // Huffman tables
    marker === 0xcc || // arithmetic conditioning
    marker === 0xdb || // quantisation tables
    marker === 0xdd || // restart interval
    marker === 0xdc || // number of lines
    marker === 0xfe || // comment
    (marker >= 0xe0 && marker <= 0xef) // application data (JFIF, EXIF, …)
  );
}

/** A frame header: 8- to 16-bit samples, non-zero height and width, 1 to 4 components with sane factors. */
function isValidFrame(bytes: Uint8Array, start: number, length: number): boolean {
  if (length < 8) return false;
  const precision = bytes[start]!;
  const height = (bytes[start + 1]! << 8) | bytes[start + 2]!;
  const width = (bytes[start + 3]! << 8) | bytes[start + 4]!;
  const components = bytes[start + 5]!;
  if (![8, 12, 16].includes(precision) || height === 0 || width === 0) return false;
  if (components < 1 || components > 4 || length !== 8 + 3 * components) return false;
  for (let i = 0; i < components; i += 1) {
    const sampling = bytes[start + 7 + 3 * i]!;
    const table = bytes[start + 8 + 3 * i]!;
    const horizontal = sampling >> 4;
    const vertical = sampling & 0x0f;
    if (horizontal < 1 || horizontal > 4 || vertical < 1 || vertical > 4 || table > 3) return false;
  }
  return true;
}

/** A scan header naming 1 to 4 components, of exactly the length that says. */
function isValidScanHeader(bytes: Uint8Array, start: number, length: number): boolean {
  const components = bytes[start]!;
  return components >= 1 && components <= 4 && length === 6 + 2 * components;
}

/**
 * The offset of the marker that ends the entropy-coded data from `from`, skipping stuffed zero bytes and
 * restart markers; -1 when the data runs to the end of the file.
 */
function endOfScanData(bytes: Uint8Array, from: number): number {
  for (let i = from; i < bytes.length - 1; i += 1) {
    if (bytes[i] !== 0xff) continue;
    const next = bytes[i + 1]!;
    if (next === 0x00 || next === 0xff || isRestartMarker(next)) continue;
    return i;
  }
  return -1;
}

export function isStructurallyJpeg(bytes: Uint8Array): boolean {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== SOI) return false;
  let offset = 2;
  let sawFrame = false;
  let sawScan = false;
  while (offset < bytes.length) {
    if (bytes[offset] !== 0xff) return false;
    // Any number of fill bytes may come before a marker.
    while (offset < bytes.length && bytes[offset] === 0xff) offset += 1;
    if (offset >= bytes.length) return false;
    const marker = bytes[offset]!;
    offset += 1;
    if (marker === EOI) return sawScan;
    if (marker === TEM) continue;
    if (marker === SOI || marker === 0x00 || isRestartMarker(marker)) return false;
    if (offset + 2 > bytes.length) return false;
    const length = (bytes[offset]! << 8) | bytes[offset + 1]!;
    if (length < 2 || offset + length > bytes.length) return false;
    const body = offset + 2;
    if (isFrameMarker(marker)) {
      if (sawFrame || !isValidFrame(bytes, body, length)) return false;
      sawFrame = true;
    } else if (marker === SOS) {
      if (!sawFrame || !isValidScanHeader(bytes, body, length)) return false;
      const end = endOfScanData(bytes, offset + length);
      // A scan holds coded data, and is followed by another segment or the end of the image.
      if (end <= offset + length) return false;
      sawScan = true;
      offset = end;
      continue;
    } else if (!isTableOrMiscMarker(marker)) {
      return false;
    }
    offset += length;
  }
  return false;
}
