// The whole app with the camera's barcode scanner, the image picker and the share sheet scripted by the test
// through `window.nvFakes`: the browser has no camera to scan with, no file chooser a test can drive and no
// share sheet headless.
import { homeStateScreen } from '../src/home/HomeScreen.tsx';
import { homeScreenNeedsOf } from '../src/home/homeScreenNeeds.ts';
import { FakeBarcodeScanner } from '../src/platform/barcodeScanner.ts';
import { FakeImagePicker } from '../src/platform/imagePicker.ts';
import { createWebPlatform } from '../src/platform/platformServices.ts';
import { FakeShareSheet } from '../src/platform/share.ts';
import { startAppHarness } from './appHarness.tsx';

declare global {
  interface Window {
    nvFakes: { scanner: FakeBarcodeScanner; picker: FakeImagePicker; share: FakeShareSheet };
  }
}

const fakes = {
  scanner: new FakeBarcodeScanner(),
  picker: new FakeImagePicker(),
  share: new FakeShareSheet(),
};
window.nvFakes = fakes;

startAppHarness(
  'user-foods-harness.db',
  (registry, process) => homeStateScreen(homeScreenNeedsOf({ registry, process })),
  {
    ...createWebPlatform(),
    barcodeScanner: fakes.scanner,
    imagePicker: fakes.picker,
    share: fakes.share,
  },
);
