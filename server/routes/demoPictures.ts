// The pictures of the demo content (specialists' photos, recipes, exercise video stills, meal ideas), served by
// the stand-in itself so that the demo shows them on a machine without internet. Most are drawn here, from a
// hash of their name; the meal ideas' are small files of our own.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { HttpError, type Reply, type RequestContext, type RouteModule } from '../router.ts';
import { DEMO_IMAGE_PREFIX } from './shared/demoImages.ts';

const MEAL_IDEA_FOLDER = join(dirname(fileURLToPath(import.meta.url)), '..', 'data', 'meal_ideas');

const SVG_NAME = /^[a-z0-9-]{1,80}\.svg$/;
const VIDEO_ID = /^[_\-a-zA-Z0-9]{11}$/;

const GROUNDS = ['#fde7c8', '#e3f2fd', '#e8f5e9', '#fce4ec', '#fff3e0', '#ede7f6', '#e0f2f1', '#f1f8e9'];
const FOODS = ['#e8a33d', '#4caf50', '#c0392b', '#8d6e63', '#f4d03f', '#ff7043', '#7cb342', '#ab47bc'];

/** Stable small numbers from a name, so a picture looks the same at every start. */
function digits(name: string): number[] {
  return [...createHash('sha256').update(name).digest()];
}

const pick = <T>(list: readonly T[], value: number): T => list[value % list.length]!;

function svg(width: number, height: number, body: string): Reply {
  return {
    status: 200,
    bytes: Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`,
    ),
    contentType: 'image/svg+xml',
    cacheControl: 'public, max-age=86400',
  };
}

/** A plate seen from above with three foods on it, on a table of its own colour. */
function recipePicture(name: string): Reply {
  const d = digits(name);
  const foods = [0, 1, 2]
    .map((i) => {
      const angle = ((d[i]! % 60) + i * 120) * (Math.PI / 180);
      const x = Math.round(160 + Math.cos(angle) * 34);
      const y = Math.round(120 + Math.sin(angle) * 34);
      return `<circle cx="${x}" cy="${y}" r="${22 + (d[i + 3]! % 8)}" fill="${pick(FOODS, d[i + 6]! + i * 3)}"/>`;
    })
    .join('');
  return svg(
    320,
    240,
    `<rect width="320" height="240" fill="${pick(GROUNDS, d[9]!)}"/><circle cx="160" cy="120" r="100" fill="#ffffff"/>` +
      `<circle cx="160" cy="120" r="84" fill="#f4f4f4"/>${foods}`,
  );
}

/** Head and shoulders on a coloured ground. */
function portrait(name: string): Reply {
  const d = digits(name);
  const clothes = pick(['#5c6bc0', '#26a69a', '#8d6e63', '#ef6c00', '#6d4c41', '#00838f'], d[0]!);
  const hair = pick(['#3e2723', '#5d4037', '#212121', '#795548', '#a1887f'], d[1]!);
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="${pick(GROUNDS, d[2]!)}"/>` +
      `<path d="M30 200c4-44 34-66 70-66s66 22 70 66z" fill="${clothes}"/>` +
      `<circle cx="100" cy="86" r="38" fill="#f1c6a8"/>` +
      `<path d="M62 84c0-28 17-44 38-44s38 16 38 44c-8-14-22-20-38-20s-30 6-38 20z" fill="${hair}"/>`,
  );
}

/** A still of an exercise video: a figure on a mat in a room. */
function videoStill(videoId: string): Reply {
  const d = digits(videoId);
  const wall = pick(['#cfd8dc', '#d7ccc8', '#c8e6c9', '#bbdefb', '#ffe0b2'], d[0]!);
  const mat = pick(['#5e35b1', '#00897b', '#e53935', '#3949ab', '#f4511e'], d[1]!);
  const lean = (d[2]! % 30) - 15;
  return svg(
    480,
    360,
    `<rect width="480" height="360" fill="${wall}"/><rect y="250" width="480" height="110" fill="#a1887f"/>` +
      `<rect x="120" y="262" width="240" height="26" rx="6" fill="${mat}"/>` +
      `<g fill="#37474f" transform="rotate(${lean} 240 200)"><circle cx="240" cy="110" r="22"/>` +
      `<rect x="222" y="136" width="36" height="76" rx="14"/><rect x="196" y="140" width="14" height="66" rx="7" transform="rotate(-25 203 140)"/>` +
      `<rect x="270" y="140" width="14" height="66" rx="7" transform="rotate(25 277 140)"/>` +
      `<rect x="222" y="206" width="15" height="62" rx="7"/><rect x="243" y="206" width="15" height="62" rx="7"/></g>`,
  );
}

function svgName(ctx: RequestContext): string {
  const name = ctx.params.imageName ?? '';
  if (!SVG_NAME.test(name)) throw new HttpError(404, 'Poza nu a fost găsită.');
  return name.slice(0, -'.svg'.length);
}

function mealIdeaPicture(ctx: RequestContext): Reply {
  const name = ctx.params.imageName ?? '';
  if (!SVG_NAME.test(name)) throw new HttpError(404, 'Poza nu a fost găsită.');
  let bytes: Buffer;
  try {
    bytes = readFileSync(join(MEAL_IDEA_FOLDER, name));
  } catch {
    throw new HttpError(404, 'Poza nu a fost găsită.');
  }
  return { status: 200, bytes, contentType: 'image/svg+xml', cacheControl: 'public, max-age=86400' };
}

function videoStillOf(ctx: RequestContext): Reply {
  const videoId = ctx.params.videoId ?? '';
  if (!VIDEO_ID.test(videoId)) throw new HttpError(404, 'Poza nu a fost găsită.');
  return videoStill(videoId);
}

// Public like the real image storage: an image tag sends no token.
export const demoPictureRoutes: RouteModule = {
  routes: [
    {
      method: 'GET',
      path: `${DEMO_IMAGE_PREFIX}specialists/:imageName`,
      isPublic: true,
      handler: (ctx) => portrait(svgName(ctx)),
    },
    {
      method: 'GET',
      path: `${DEMO_IMAGE_PREFIX}recipes/:imageName`,
      isPublic: true,
      handler: (ctx) => recipePicture(svgName(ctx)),
    },
    {
      method: 'GET',
      path: `${DEMO_IMAGE_PREFIX}meal_ideas/:imageName`,
      isPublic: true,
      handler: mealIdeaPicture,
    },
    {
      method: 'GET',
      path: `${DEMO_IMAGE_PREFIX}video/vi/:videoId/0.jpg`,
      isPublic: true,
      handler: videoStillOf,
    },
  ],
};
