import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { BodyMassIndex } from '../../core/measurements/bodyMassIndex.ts';
import type { BodyIndexCode } from '../../core/profile/bodyIndices.ts';

const INFO_SHEET_HEIGHT = 0.85;

/** The explanation of one body index, the IMC's with the result it explains (the user's or a friend's). */
export async function showBodyIndexInfo(
  navigation: Navigation,
  code: BodyIndexCode,
  bmi: BodyMassIndex | null,
): Promise<void> {
  const { BmiInfoView, BmrInfoView, TdeeInfoView } = await import('./BodyIndexInfoViews.tsx');
  const content =
    code === 'IMC' ? <BmiInfoView bmi={bmi} /> : code === 'BMR' ? <BmrInfoView /> : <TdeeInfoView />;
  await navigation.showBottomSheetPanel(content, { heightFactor: INFO_SHEET_HEIGHT });
}
