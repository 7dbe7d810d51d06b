/** The address of a packaged image such as "assets/images/other/recipe.png", wherever the app is served. */
export function packagedImage(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
