/*
 * Opens the month calendar page through the caller's navigation, with needs the caller has already
 * put together.
 */
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import { PlanMonthScreen, type PlanMonthScreenNeeds } from './PlanMonthScreen.tsx';

export async function openPlanMonth(navigation: Navigation, needs: PlanMonthScreenNeeds): Promise<void> {
  await navigation.openPage(<PlanMonthScreen needs={needs} />, { name: 'PlanMonthScreen' });
}
