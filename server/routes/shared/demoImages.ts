// The addresses of the demo content's pictures, which the demo pictures' routes serve.
export const DEMO_IMAGE_PREFIX = '/api/velaserv/images/';

/** The picture address of a seeded recipe. */
export function demoRecipeImageUrl(name: string): string {
  const slug = name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `${DEMO_IMAGE_PREFIX}recipes/${slug}.svg`;
}
