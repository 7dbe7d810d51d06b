// A video played inside the app: our player page in a frame under our own controls (play and pause,
// position slider, fullscreen), the controls hiding 2 s into playback; the browser when it cannot load.
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { contract, expand, logoYoutube, pause, play } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { of } from 'rxjs';
import { youtubeThumbnailUrl, youtubeWatchUrl } from '../../app/format/videoId.ts';
import { CloseTitleBar } from '../../app/ui/CloseTitleBar.tsx';
import { openExternalAddress, useExternalLinks } from '../../app/ui/ExternalLinksContext.tsx';
import { useObservable } from '../../app/useObservable.ts';
import { videoPlayerPageAddress, WebVideoFrameBridge } from '../../platform/videoFrame.ts';
import {
  formatPlayerTime,
  INITIAL_VIDEO_STATE,
  VideoPlayerController,
  type FullscreenScreen,
} from './videoPlayerController.ts';
import './videoPlayer.css';

const HIDE_AFTER_MS = 2000;
/**
 * One stream shared by the module keeps the same identity across renders while a page has no
 * controller yet.
 */
const NOT_STARTED = of(INITIAL_VIDEO_STATE);

/**
 * Follows the orientation through the media query's change event. Where matchMedia does not exist,
 * the result stays false and nothing is subscribed.
 */
function useLandscape(): boolean {
  // Memoised so that the effect below sees the same query object on each render; a fresh one would
  // make it unsubscribe and subscribe again every time.
  const query = useMemo(() => globalThis.matchMedia?.('(orientation: landscape)'), []);
  const [landscape, setLandscape] = useState(query?.matches ?? false);
  useEffect(() => {
    if (!query) return;
    const changed = () => setLandscape(query.matches);
    query.addEventListener('change', changed);
    return () => query.removeEventListener('change', changed);
  }, [query]);
  return landscape;
}

/**
 * Visibility is kept apart from playback. A true from playingStream starts the countdown and a
 * false cancels it, but neither brings hidden controls back; a tap on the video does that.
 */
function PlayerControls({ controller }: { controller: VideoPlayerController }) {
  const state = useObservable(controller.state$, INITIAL_VIDEO_STATE);
  const [visible, setVisible] = useState(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelHide = () => {
    clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  };
  const startHide = () => {
    // A countdown already running is left alone: a second playing report 1.5 s in still hides the
    // controls at 2 s, not at 3.5 s.
    if (hideTimer.current !== undefined) return;
    hideTimer.current = setTimeout(() => {
      // Cleared so that the guard above lets the next countdown start; a stale id would block it
      // for good.
      hideTimer.current = undefined;
      setVisible(false);
    }, HIDE_AFTER_MS);
  };
  useEffect(() => {
    const playing = controller.playingStream.subscribe((isPlaying) =>
      isPlaying ? startHide() : cancelHide(),
    );
    // isSeeking replays its current value on subscription, so the first false must do nothing.
    // Releasing the slider starts no countdown either; the next true from playingStream does.
    const seeking = controller.isSeeking.subscribe((isSeeking) => {
      if (isSeeking) cancelHide();
    });
    return () => {
      playing.unsubscribe();
      seeking.unsubscribe();
      // Without this, a pending timer would still hide the controls after the controller was
      // exchanged or the component removed.
      cancelHide();
    };
  }, [controller]);
  // Hiding changes just the class and the elements stay in the page, which is why the buttons and
  // the slider also take tabIndex -1 while hidden.
  const shown = visible ? 'nv-video-controls--shown' : '';
  return (
    <>
      <button
        type="button"
        className="nv-video-tap"
        aria-label="Arată comenzile"
        onClick={() => {
          // A tap on visible controls changes nothing, including the running countdown. On hidden
          // ones it shows them, and they hide again by themselves only if the video is playing;
          // over a paused video they stay.
          if (visible) return;
          setVisible(true);
          if (controller.state.isPlaying) startHide();
        }}
      />
      <div className={`nv-video-center ${shown}`}>
        {state.isLoading ? (
          <IonSpinner name="circular" color="light" aria-label="Se încarcă" />
        ) : (
          <button
            type="button"
            className="nv-video-center__button"
            aria-label={state.isPlaying ? 'Pauză' : 'Redă'}
            tabIndex={visible ? 0 : -1}
            onClick={() => void controller.togglePlay()}
          >
            <IonIcon icon={state.isPlaying ? pause : play} aria-hidden="true" />
          </button>
        )}
      </div>
      <div className={`nv-video-bar ${shown} ${state.isFullscreen ? 'nv-video-bar--full' : ''}`}>
        <span className="nv-video-bar__time">{`${formatPlayerTime(state.positionMs)}/${formatPlayerTime(state.durationMs)}`}</span>
        <input
          type="range"
          className="nv-video-bar__slider"
          aria-label="Poziția în video"
          min={0}
          max={state.durationMs}
          value={Math.min(state.positionMs, state.durationMs)}
          tabIndex={visible ? 0 : -1}
          onPointerDown={() => controller.isSeeking.next(true)}
          onChange={(event) => controller.setPosition(Number(event.target.value))}
          onPointerUp={(event) => {
            // The drag ends before the seek is sent, so position reports from the page move the
            // slider again from here on.
            controller.isSeeking.next(false);
            void controller.seekTo(Number(event.currentTarget.value));
          }}
          onKeyUp={(event) => void controller.seekTo(Number(event.currentTarget.value))}
        />
        <button
          type="button"
          className="nv-video-bar__full"
          aria-label={state.isFullscreen ? 'Ieși din ecran complet' : 'Ecran complet'}
          tabIndex={visible ? 0 : -1}
          onClick={() => (state.isFullscreen ? controller.exitFullscreen() : controller.enterFullscreen())}
        >
          <IonIcon icon={state.isFullscreen ? contract : expand} aria-hidden="true" />
        </button>
      </div>
    </>
  );
}

/**
 * Takes the place of the frame once the state says failed, so the iframe is removed from the page
 * at the same time.
 */
function Fallback({ videoId }: { videoId: string }) {
  const links = useExternalLinks();
  return (
    <div className="nv-video-fallback">
      <img className="nv-video-fallback__picture" src={youtubeThumbnailUrl(videoId)} alt="" />
      <p>
        Din păcate nu putem reda acest video direct în aplicație. Poți deschide video-ul în browser-ul
        telefonului apăsând butonul de mai jos:
      </p>
      <IonButton onClick={() => void openExternalAddress(links, youtubeWatchUrl(videoId))}>
        <IonIcon slot="start" icon={logoYoutube} aria-hidden="true" />
        Deschide video
      </IonButton>
    </div>
  );
}

export interface VideoPlayerPageProps {
  videoId: string;
  title?: string;
  /**
   * Must keep its identity between renders: the page's effect depends on it, and a new object
   * would dispose the controller and build another.
   */
  screen: FullscreenScreen;
}

/**
 * Works in two passes. The first render puts the iframe in the page, then the effect wraps that
 * element in a bridge and a controller, and storing the controller renders the controls. A change
 * of videoId or screen runs the cleanup first and then repeats this.
 */
export function VideoPlayerPage({ videoId, title, screen }: VideoPlayerPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const landscape = useLandscape();
  const [controller, setController] = useState<VideoPlayerController | null>(null);
  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const created = new VideoPlayerController(
      videoId,
      new WebVideoFrameBridge(element, globalThis.location.origin),
      screen,
    );
    setController(created);
    return () => {
      created.dispose();
      // Takes the controls off the page, so they do not stay attached to a controller whose
      // streams have completed.
      setController(null);
    };
  }, [videoId, screen]);
  // Before the controller exists this yields the initial state, whose failed is false, so the
  // frame is rendered and the effect finds an element to wrap.
  const state = useObservable(controller?.state$ ?? NOT_STARTED, INITIAL_VIDEO_STATE);
  // Turning the device is enough to fill the window, even though isFullscreen stays false; the
  // button gives the same layout in portrait.
  const full = landscape || state.isFullscreen;
  return (
    <>
      {full ? null : <CloseTitleBar title={title ?? ''} />}
      <IonContent>
        {state.failed ? (
          <Fallback videoId={videoId} />
        ) : (
          <div className={full ? 'nv-video-box nv-video-box--full' : 'nv-video-box'}>
            <iframe
              ref={frame}
              className="nv-video-frame"
              title={title || 'Videoclip'}
              src={videoPlayerPageAddress(import.meta.env.BASE_URL, videoId)}
              allow="autoplay; encrypted-media"
            />
            {controller ? <PlayerControls controller={controller} /> : null}
          </div>
        )}
      </IonContent>
    </>
  );
}
