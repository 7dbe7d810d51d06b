// The menu entry "Poze Progres" over the registry's rows; the screens load when first opened.
import type { Rows } from '../../app/appRegistry.ts';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { ProcessValues } from '../../app/processValues.ts';

export async function openProgressPhotosFromMenu(
  registry: Rows<'ProgressPhotoApi'>,
  process: ProcessValues,
  navigation: Navigation,
): Promise<void> {
  const { openProgressPhotoList } = await import('./openProgressPhotos.tsx');
  await openProgressPhotoList(navigation, {
    repository: registry.get('ProgressPhotoApi'),
    picker: process.platform.imagePicker,
    logger: process.logger,
  });
}
