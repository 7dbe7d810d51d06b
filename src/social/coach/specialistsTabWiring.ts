// The directory tab's services over the app's backend client.
import type { ScreenContext } from '../../app/featureModule.ts';
import type { SpecialistsTabServices } from './SpecialistsTab.tsx';
import { SpecialistsApi } from './specialistsApi.ts';

export function specialistsTabServicesOf({
  process,
}: Pick<ScreenContext, 'process'>): SpecialistsTabServices {
  return { specialists: new SpecialistsApi(process.api) };
}
