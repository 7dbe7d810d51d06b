// The web build's scanner: the rear camera in a full-screen view over the app, decoded by the browser's
// barcode detector where it has one and by a WebAssembly decoder otherwise. Only the scanner loads this.
import {
  PERMISSION_NOT_GRANTED,
  PlatformFailure,
  type BarcodeSymbology,
  type ScanOptions,
  type ScanOutcome,
} from './barcodeScanner.ts';

/**
 * Resolves to the text of a code found in the frame, or null when there is none and scanning
 * should go on. A rejection ends the scan with an 'error' outcome.
 */
type FrameDecoder = (frame: HTMLCanvasElement) => Promise<string | null>;

/**
 * Format names as the browser's detector spells them. The Record type makes a newly added
 * symbology a compile error until it is listed here.
 */
const detectorFormats: Record<BarcodeSymbology, string> = {
  code128: 'code_128',
  code39: 'code_39',
  code93: 'code_93',
  ean13: 'ean_13',
  ean8: 'ean_8',
  itf: 'itf',
  upcE: 'upc_e',
};

const wasmFormats = {
  code128: 'Code128',
  code39: 'Code39',
  code93: 'Code93',
  ean13: 'EAN-13',
  ean8: 'EAN-8',
  itf: 'ITF',
  upcE: 'UPC-E',
} as const;

/** The part of the browser's `BarcodeDetector` used here; absent from some browsers and from the DOM types. */
interface BrowserBarcodeDetector {
  detect(source: CanvasImageSource): Promise<{ rawValue: string }[]>;
}

interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BrowserBarcodeDetector;
  getSupportedFormats(): Promise<string[]>;
}

/**
 * Returns null whenever the built-in detector should not be used, which sends scanWithCamera on to
 * wasmDecoder.
 */
async function browserDecoder(symbologies: readonly BarcodeSymbology[]): Promise<FrameDecoder | null> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (!Detector) return null;
  const wanted = symbologies.map((symbology) => detectorFormats[symbology]);
  // A failed query counts as no supported formats, so it leads to the other decoder instead of
  // ending the scan.
  const supported = await Detector.getSupportedFormats().catch(() => [] as string[]);
  // A detector that misses one of the app's codes would fail users silently: use the decoder then.
  if (!wanted.every((format) => supported.includes(format))) return null;
  const detector = new Detector({ formats: wanted });
  return async (frame) => (await detector.detect(frame))[0]?.rawValue ?? null;
}

async function wasmDecoder(symbologies: readonly BarcodeSymbology[]): Promise<FrameDecoder> {
  // Loaded on demand: a browser whose own detector covers the wanted codes never fetches this
  // library or its WebAssembly.
  const [{ prepareZXingModule, readBarcodes }, { default: wasmAddress }] = await Promise.all([
    import('zxing-wasm/reader'),
    import('zxing-wasm/reader/zxing_reader.wasm?url'),
  ]);
  // The decoder's own default fetches its WebAssembly from a public CDN: the app serves its own copy.
  prepareZXingModule({
    overrides: {
      // Only the .wasm file is redirected; other files keep the location the library worked out.
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmAddress : prefix + path),
    },
  });
  const formats = symbologies.map((symbology) => wasmFormats[symbology]);
  return async (frame) => {
    const context = frame.getContext('2d', { willReadFrequently: true });
    // Without a drawing context the frame counts as holding no code, and the next frame is tried.
    if (!context) return null;
    const image = context.getImageData(0, 0, frame.width, frame.height);
    const found = await readBarcodes(image, { formats, tryHarder: true, maxNumberOfSymbols: 1 });
    return found.find((result) => result.isValid)?.text ?? null;
  };
}

async function openCamera(): Promise<MediaStream> {
  if (!navigator.mediaDevices?.getUserMedia) {
    throw new PlatformFailure('CAMERA_UNAVAILABLE', 'This browser has no camera access.');
  }
  try {
    // The rear camera is a preference, not a demand: with "ideal", a laptop that has only a front
    // camera still opens it.
    return await navigator.mediaDevices.getUserMedia({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
  } catch (error) {
    // Callers get a refusal as its own failure code. Other causes share CAMERA_UNAVAILABLE and
    // carry the browser's error name as the message, so a missing camera reports 'NotFoundError'.
    const name = error instanceof DOMException ? error.name : '';
    if (name === 'NotAllowedError' || name === 'SecurityError') {
      throw new PlatformFailure(PERMISSION_NOT_GRANTED, 'Camera permission was refused.');
    }
    throw new PlatformFailure('CAMERA_UNAVAILABLE', name || 'The camera could not be opened.');
  }
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text = '',
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  node.textContent = text;
  return node;
}

const buttonStyle: Partial<CSSStyleDeclaration> = {
  padding: '12px 20px',
  border: 'none',
  borderRadius: '24px',
  background: 'rgba(255, 255, 255, 0.2)',
  color: '#fff',
  font: '500 16px system-ui, sans-serif',
};

interface ScannerView {
  root: HTMLDivElement;
  video: HTMLVideoElement;
  cancel: HTMLButtonElement;
  flash: HTMLButtonElement;
}

/**
 * Only builds the elements; scanWithCamera attaches them to the page, wires the buttons and
 * removes the root again.
 */
function buildView(options: ScanOptions): ScannerView {
  const root = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '100000',
    background: '#000',
    display: 'flex',
    flexDirection: 'column',
  });
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-label', 'Scanare cod de bare');
  const video = element('video', { flex: '1', width: '100%', objectFit: 'cover', minHeight: '0' });
  // Mobile browsers may refuse to start a video that is not muted, or open it in their own
  // full-screen player unless it is marked inline.
  video.muted = true;
  video.playsInline = true;
  const frame = element('div', {
    position: 'absolute',
    left: '10%',
    right: '10%',
    top: '40%',
    height: '20%',
    border: '2px solid rgba(255, 255, 255, 0.8)',
    borderRadius: '8px',
    pointerEvents: 'none',
  });
  const bar = element('div', {
    display: 'flex',
    justifyContent: 'space-between',
    padding: '16px 16px calc(16px + env(safe-area-inset-bottom))',
  });
  const cancel = element('button', buttonStyle, options.cancelText);
  cancel.type = 'button';
  const flash = element(
    'button',
    buttonStyle,
    options.flashOnAtStart ? options.flashOffText : options.flashOnText,
  );
  flash.type = 'button';
  bar.append(cancel, flash);
  root.append(video, frame, bar);
  return { root, video, cancel, flash };
}

/** Turns the torch on or off where the camera has one; false when it cannot. */
async function setTorch(track: MediaStreamTrack | undefined, on: boolean): Promise<boolean> {
  // Some browsers lack getCapabilities, and the DOM types do not know torch, hence the optional
  // call and the cast. No answer is treated as no torch.
  const capabilities = (track?.getCapabilities?.() ?? {}) as { torch?: boolean };
  if (!track || !capabilities.torch) return false;
  try {
    await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
    return true;
  } catch {
    return false;
  }
}

/**
 * The pause between the end of one decode and the next frame, not a fixed rate: a decode of 200 ms
 * gives a frame about every 350 ms.
 */
const FRAME_INTERVAL_MS = 150;

/** Scans until a code is read, the user cancels, or the camera or decoder fails. */
export async function scanWithCamera(options: ScanOptions): Promise<ScanOutcome> {
  // Opened before the view is built, so a refused camera rejects with nothing on the page to
  // remove.
  const stream = await openCamera();
  const view = buildView(options);
  document.body.append(view.root);
  const track = stream.getVideoTracks()[0];
  let torchOn = false;
  let finished = false;
  try {
    view.video.srcObject = stream;
    await view.video.play();
    if (options.flashOnAtStart) torchOn = await setTorch(track, true);
    const decode = (await browserDecoder(options.symbologies)) ?? (await wasmDecoder(options.symbologies));
    return await new Promise<ScanOutcome>((resolve) => {
      const finish = (outcome: ScanOutcome) => {
        // The first outcome wins. If the user cancels while a frame is being decoded, a code found
        // in that frame is dropped.
        if (finished) return;
        finished = true;
        resolve(outcome);
      };
      view.cancel.addEventListener('click', () => finish({ kind: 'cancelled', rawContent: '' }));
      view.flash.addEventListener('click', () => {
        // The state and the label change only after the camera accepted the switch. The label
        // names what the next tap does, so a lit torch shows flashOffText.
        void setTorch(track, !torchOn).then((changed) => {
          if (!changed) return;
          torchOn = !torchOn;
          view.flash.textContent = torchOn ? options.flashOffText : options.flashOnText;
        });
      });
      const canvas = document.createElement('canvas');
      const tick = async () => {
        if (finished) return;
        const { videoWidth, videoHeight } = view.video;
        // The video reports a size of 0 by 0 until its first data arrives; such a tick skips
        // decoding and just schedules the next.
        if (videoWidth > 0 && videoHeight > 0) {
          canvas.width = videoWidth;
          canvas.height = videoHeight;
          canvas.getContext('2d')?.drawImage(view.video, 0, 0);
          try {
            const code = await decode(canvas);
            if (code !== null) finish({ kind: 'barcode', rawContent: code });
          } catch (error) {
            finish({ kind: 'error', rawContent: error instanceof Error ? error.message : String(error) });
          }
        }
        // Scheduling only after the decode has settled keeps two decodes from running on the
        // shared canvas at once.
        if (!finished) setTimeout(() => void tick(), FRAME_INTERVAL_MS);
      };
      void tick();
    });
  } finally {
    // Runs on success, cancel and failure alike. Setting the flag stops a tick still waiting on
    // its timer, and stopping the tracks releases the camera.
    finished = true;
    for (const each of stream.getTracks()) each.stop();
    view.root.remove();
  }
}
