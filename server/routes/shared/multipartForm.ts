// Reading a multipart/form-data body: the uploads of foods, recipes, error reports and photos.
import type { IncomingHttpHeaders } from 'node:http';
import { HttpError } from '../../router.ts';
import { isStructurallyJpeg } from '../../jpeg.ts';

export interface FormPart {
  name: string;
  fileName: string | null;
  contentType: string | null;
  data: Buffer;
}

function boundaryOf(contentType: string | undefined): string {
  const match = /^multipart\/form-data\s*;.*boundary=(?:"([^"]+)"|([^\s;]+))/i.exec(contentType ?? '');
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) throw new HttpError(400, 'Cererea trebuie trimisă ca formular multipart.');
  return boundary;
}

function headerValue(headers: string, name: string): string | null {
  const line = headers.split('\r\n').find((each) => each.toLowerCase().startsWith(`${name}:`));
  return line === undefined ? null : line.slice(name.length + 1).trim();
}

function dispositionParameter(disposition: string, key: string): string | null {
  const match = new RegExp(`;\\s*${key}="([^"]*)"`, 'i').exec(disposition);
  return match?.[1] ?? null;
}

const malformed = () => new HttpError(400, 'Formularul multipart nu este corect.');

/** The parts by name; a body that does not follow the format is a 400, never a crash. */
export function parseMultipartForm(headers: IncomingHttpHeaders, raw: Buffer): Map<string, FormPart> {
  const delimiter = Buffer.from(`--${boundaryOf(headers['content-type'])}`);
  const parts = new Map<string, FormPart>();
  let start = raw.indexOf(delimiter);
  if (start === -1) throw malformed();
  for (;;) {
    const afterDelimiter = start + delimiter.length;
    if (raw.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') return parts;
    const headersStart = afterDelimiter + 2;
    const headersEnd = raw.indexOf('\r\n\r\n', headersStart);
    const next = raw.indexOf(delimiter, headersStart);
    if (headersEnd === -1 || next === -1 || headersEnd > next) throw malformed();
    const partHeaders = raw.subarray(headersStart, headersEnd).toString('utf8');
    const disposition = headerValue(partHeaders, 'content-disposition') ?? '';
    const name = dispositionParameter(disposition, 'name');
    if (name === null) throw malformed();
    // The part's data ends with the line break before the next delimiter.
    parts.set(name, {
      name,
      fileName: dispositionParameter(disposition, 'filename'),
      contentType: headerValue(partHeaders, 'content-type'),
      data: raw.subarray(headersEnd + 4, Math.max(headersEnd + 4, next - 2)),
    });
    start = next;
  }
}

/** The "model" field read as a JSON object. */
export function modelField(parts: Map<string, FormPart>): Record<string, unknown> {
  const model = parts.get('model');
  if (!model || model.fileName !== null) throw new HttpError(400, 'Câmpul „model” lipsește.');
  let value: unknown;
  try {
    value = JSON.parse(model.data.toString('utf8'));
  } catch {
    throw new HttpError(400, 'Câmpul „model” nu este JSON valid.');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HttpError(400, 'Câmpul „model” trebuie să fie un obiect JSON.');
  }
  return value as Record<string, unknown>;
}

/** The "file" part when it is there; it must be a JPEG image in structure, not only in its first bytes. */
export function jpegFilePart(parts: Map<string, FormPart>): FormPart | null {
  const file = parts.get('file');
  if (!file) return null;
  if (!isStructurallyJpeg(file.data)) throw new HttpError(400, 'Fișierul trimis nu este o imagine JPEG.');
  return file;
}

/** The largest photo a form carries, and the largest body of such a form with its other fields. */
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;
export const PHOTO_FORM_MAX_BYTES = MAX_PHOTO_BYTES + 64 * 1024;

/** The form's JPEG photo, which it must carry, of at most 5 MB. */
export function requiredPhotoPart(parts: Map<string, FormPart>): FormPart {
  const file = jpegFilePart(parts);
  if (!file) throw new HttpError(400, 'Lipsește poza.');
  if (file.data.length > MAX_PHOTO_BYTES) throw new HttpError(413, 'Poza poate avea cel mult 5 MB.');
  return file;
}
