/** The screen height classes of the sign-in screens, in CSS pixels. */
export type ScreenHeightClass = 'small' | 'medium' | 'large';

export function screenHeightClass(screenHeight: number): ScreenHeightClass {
  if (screenHeight <= 480) return 'small';
  if (screenHeight <= 768) return 'medium';
  return 'large';
}

export interface MainButtonStyle {
  padding: number;
  fontSize: number;
  fontWeight: number;
}

export const compactButtonStyle: MainButtonStyle = { padding: 12, fontSize: 14, fontWeight: 500 };
export const regularButtonStyle: MainButtonStyle = { padding: 14, fontSize: 16, fontWeight: 500 };

/** The main (filled) buttons of the sign-in, forgot-password and onboarding screens. */
export function primaryButtonStyle(screenHeight: number): MainButtonStyle {
  return screenHeightClass(screenHeight) === 'small' ? compactButtonStyle : regularButtonStyle;
}
