import type { NutriScore } from '../../core/food/foodEnums.ts';
import type { Argb } from '../../app/theme/colors.ts';

/** The colour that codes each grade. */
export const nutriScoreColors: Readonly<Record<NutriScore['name'], Argb>> = {
  a: 0xff008a4b,
  b: 0xff80c342,
  c: 0xffffcb05,
  d: 0xfff58220,
  e: 0xffef4123,
};

export function nutriScoreColor(grade: NutriScore): Argb {
  return nutriScoreColors[grade.name];
}

/** The packaged image of a grade; "0" is the picture of the whole scale. */
export function nutriScoreImagePath(grade: NutriScore | null): string {
  return `assets/images/nutriscore/${grade === null ? '0' : grade.name}.png`;
}

const AGENCY_SITE = 'https://www.santepubliquefrance.fr';
export const nutriScoreSourceLinks = {
  overview: `${AGENCY_SITE}/en/nutri-score`,
  questionsAndAnswers: `${AGENCY_SITE}/content/download/150263/file/QR%20scientifique%20et%20technique_EN_271020.pdf`,
} as const;
