// The whole app with the camera's barcode scanner and the image picker scripted by the test through
// `window.nvFakes`: the browser has no camera to scan with, and no file chooser a test can drive.
import { homeStateScreen } from '../src/app/home/HomeScreen.tsx';
import { homeScreenNeedsOf } from '../src/journal/journalModule.ts';
import { FakeBarcodeScanner } from '../src/platform/barcodeScanner.ts';
import { FakeImagePicker } from '../src/platform/imagePicker.ts';
import { createWebPlatform } from '../src/platform/platformServices.ts';
import { startAppHarness } from './appHarness.tsx';

declare global {
  interface Window {
    nvFakes: { scanner: FakeBarcodeScanner; picker: FakeImagePicker };
  }
}

const fakes = { scanner: new FakeBarcodeScanner(), picker: new FakeImagePicker() };
window.nvFakes = fakes;

startAppHarness(
  'user-foods-harness.db',
  (registry, process) => homeStateScreen(homeScreenNeedsOf({ registry, process })),
  {
    ...createWebPlatform(),
    barcodeScanner: fakes.scanner,
    imagePicker: fakes.picker,
  },
);
