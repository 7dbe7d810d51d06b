/*
 * Lets the user frame a square of a picture and gives back the cut-out, or null when cancelled.
 * The popup class opens the component through the navigation and waits for the value it closes
 * with. Loading the image yields its natural size, and until then dragging and saving do nothing.
 * Drags and the slider then change the offset and the zoom, clamping the offset each time. The
 * preview and the saved area are worked out from the same size, frame, zoom and offset, so they
 * must change together.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonRange, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import { cropImage, type CropRequest, type ImageCropper } from '../../platform/imageCropper.ts';
import { useCloseScreen, type Navigation } from '../navigation/Navigation.tsx';
import { useViewFeedback } from '../viewEvents/ViewFeedback.tsx';
import { clampOffset, cropScale, squareCropArea, type Offset, type Size } from './squareCrop.ts';
import './squareImageCropper.css';

const MAX_FRAME = 320;
const MAX_ZOOM = 3;
export const CROP_FAILED = 'Nu am putut decupa poza. Încearcă din nou sau alege altă poză.';

/** The picture under a square frame: dragged to move it, the slider to zoom; "Gata" keeps what is framed. */
export function SquareImageCropper({ request }: { request: CropRequest }) {
  const close = useCloseScreen();
  const feedback = useViewFeedback();
  // Kept for as long as the blob is the same; a fresh address on every render would make the image
  // load again.
  const address = useMemo(() => URL.createObjectURL(request.image), [request.image]);
  const [natural, setNatural] = useState<Size | null>(null);
  const [zoom, setZoom] = useState(1);
  const [offset, setOffset] = useState<Offset>({ x: 0, y: 0 });
  const [saving, setSaving] = useState(false);
  // The pointer being followed and where it was last seen. A ref, so the next move reads the
  // newest point without waiting for a render.
  const drag = useRef<{ pointer: number; x: number; y: number } | null>(null);
  // The window's width less 48, held between 160 and 320: a window of 360 gives 312, one of 200
  // gives 160.
  const frame = Math.min(MAX_FRAME, Math.max(160, window.innerWidth - 48));

  // An object URL holds on to its blob until revoked, so it is released on unmount or when the
  // picture changes.
  useEffect(() => () => URL.revokeObjectURL(address), [address]);

  const moveBy = (dx: number, dy: number) => {
    if (!natural) return;
    // Built on the current offset, so several moves before one render add up.
    setOffset((current) => clampOffset(natural, frame, zoom, { x: current.x + dx, y: current.y + dy }));
  };

  const onPointerDown = (event: PointerEvent) => {
    drag.current = { pointer: event.pointerId, x: event.clientX, y: event.clientY };
    // Capture keeps the moves coming when the finger leaves the frame.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    const start = drag.current;
    if (!start || start.pointer !== event.pointerId) return;
    // Each move is measured from the previous one: 100, 120, 140 gives two steps of 20. Measuring
    // from the first point would count the earlier steps again.
    drag.current = { pointer: event.pointerId, x: event.clientX, y: event.clientY };
    moveBy(event.clientX - start.x, event.clientY - start.y);
  };
  const onPointerUp = () => {
    drag.current = null;
  };

  const changeZoom = (value: number) => {
    setZoom(value);
    // Clamps with `value`, because `zoom` still holds the old number in this render. Zooming out
    // leaves less picture to spare, so an offset allowed before may now be too far.
    if (natural) setOffset((current) => clampOffset(natural, frame, value, current));
  };

  const save = async () => {
    if (!natural || saving) return;
    setSaving(true);
    try {
      close(await cropImage(request.image, squareCropArea(natural, frame, zoom, offset)));
    } catch {
      // Only a failure enables the button again; the zoom and offset stay as they were for another
      // try. After a success the screen closes.
      setSaving(false);
      feedback.showToast(CROP_FAILED, 2);
    }
  };

  // The 1 is never seen: the image stays hidden until its size is known.
  const scale = natural ? cropScale(natural, frame, zoom) : 1;
  return (
    <>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonButton onClick={() => close(null)}>Renunță</IonButton>
          </IonButtons>
          <IonTitle>{request.title}</IonTitle>
          <IonButtons slot="end">
            <IonButton disabled={!natural || saving} onClick={() => void save()}>
              Gata
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="nv-cropper">
        <div
          className="nv-cropper__frame"
          style={{ width: frame, height: frame }}
          role="img"
          aria-label="Zona păstrată din poză"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
        >
          <img
            src={address}
            alt=""
            draggable={false}
            className="nv-cropper__image"
            onLoad={(event) =>
              setNatural({
                width: event.currentTarget.naturalWidth,
                height: event.currentTarget.naturalHeight,
              })
            }
            style={
              natural
                ? {
                    width: natural.width * scale,
                    height: natural.height * scale,
                    transform: `translate(-50%, -50%) translate(${offset.x}px, ${offset.y}px)`,
                  }
                : { visibility: 'hidden' }
            }
          />
        </div>
        <IonRange
          className="nv-cropper__zoom"
          aria-label="Mărire"
          min={1}
          max={MAX_ZOOM}
          step={0.01}
          value={zoom}
          onIonInput={(event) => changeZoom(Number(event.detail.value))}
        />
      </IonContent>
    </>
  );
}

/** The web build's cropper: our own square frame in a popup over the current screen. */
export class PopupImageCropper implements ImageCropper {
  constructor(private readonly navigation: Navigation) {}

  /**
   * A popup that closes with no value counts as cancelled, so callers have only null to check for.
   */
  async crop(request: CropRequest): Promise<Blob | null> {
    return (
      (await this.navigation.showPopupRoute<Blob | null>(<SquareImageCropper request={request} />)) ?? null
    );
  }
}
