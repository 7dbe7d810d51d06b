// The playback state of one embedded video: the player page's messages read into it, and the commands
// sent to the page.
import {
  asyncScheduler,
  BehaviorSubject,
  Subject,
  timer,
  type Observable,
  type SchedulerLike,
  type Subscription,
} from 'rxjs';
import { runVideoPlayerCommand } from '../../app/ui/videoPlayerCommand.ts';
import type { VideoFrameBridge } from '../../platform/videoFrame.ts';

export interface VideoPlayerState {
  isLoading: boolean;
  isPlaying: boolean;
  positionMs: number;
  durationMs: number;
  isFullscreen: boolean;
  /** The page could not load the video site's player. */
  failed: boolean;
}

export const INITIAL_VIDEO_STATE: VideoPlayerState = {
  isLoading: true,
  isPlaying: false,
  positionMs: 0,
  durationMs: 0,
  isFullscreen: false,
  failed: false,
};

/** What fullscreen asks of the screen: both landscapes, or portrait up again. */
export interface FullscreenScreen {
  enter(): void;
  exit(): void;
}

type JsonObject = Record<string, unknown>;

/** A player page that has not reported ready by then is taken as one that cannot load. */
export const LOAD_TIMEOUT_MS = 15_000;

/**
 * null and arrays also have typeof 'object', so both are excluded by name.
 */
function objectOf(value: unknown): JsonObject | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonObject)
    : undefined;
}

/** A finite number, else 0. */
function numberOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Holds the state in one subject that page messages change through update(). Play, pause and seek
 * only send a statement: isPlaying changes when the page reports back, not when the command is
 * sent.
 */
export class VideoPlayerController {
  private readonly stateSubject = new BehaviorSubject<VideoPlayerState>(INITIAL_VIDEO_STATE);
  readonly state$: Observable<VideoPlayerState> = this.stateSubject.asObservable();
  private readonly playing = new Subject<boolean>();
  /** True when playback starts, false when it pauses or ends. */
  readonly playingStream: Observable<boolean> = this.playing.asObservable();
  /**
   * Written by the controls at the start and end of a drag, and read when the page reports its
   * position.
   */
  readonly isSeeking = new BehaviorSubject(false);
  private loadTimeout: Subscription | undefined;

  constructor(
    readonly videoId: string,
    private readonly bridge: VideoFrameBridge,
    private readonly screen: FullscreenScreen,
    scheduler: SchedulerLike = asyncScheduler,
  ) {
    bridge.onMessage((text) => this.handleMessage(text));
    // Fires once unless LOADED, LOADFAILED or dispose() stops it first. Nothing in the class sets
    // failed back to false.
    this.loadTimeout = timer(LOAD_TIMEOUT_MS, scheduler).subscribe(() =>
      this.update({ isLoading: false, failed: true }),
    );
  }

  private stopLoadTimeout(): void {
    this.loadTimeout?.unsubscribe();
    this.loadTimeout = undefined;
  }

  get state(): VideoPlayerState {
    return this.stateSubject.value;
  }

  private update(change: Partial<VideoPlayerState>): void {
    // Emits a new object each time, so the shared INITIAL_VIDEO_STATE is never changed in place.
    this.stateSubject.next({ ...this.state, ...change });
  }

  play(): Promise<boolean> {
    return runVideoPlayerCommand((statement) => this.bridge.runJavaScript(statement), 'player.playVideo()');
  }

  pause(): Promise<boolean> {
    return runVideoPlayerCommand((statement) => this.bridge.runJavaScript(statement), 'player.pauseVideo()');
  }

  seekTo(positionMs: number): Promise<boolean> {
    // The statement takes seconds: 12 345 ms becomes 12.345, and a negative position becomes 0.
    const seconds = Math.max(0, positionMs) / 1000;
    return runVideoPlayerCommand(
      (statement) => this.bridge.runJavaScript(statement),
      `player.seekTo(${seconds}, true)`,
    );
  }

  togglePlay(): Promise<boolean> {
    // Goes by the last report of the page. Buffering leaves isPlaying as it was, so a video that
    // stalls while playing would be paused.
    return this.state.isPlaying ? this.pause() : this.play();
  }

  /** While the slider is dragged. */
  setPosition(value: number): void {
    // Moves the displayed position only; the video itself moves when seekTo() is called.
    this.update({ positionMs: Math.floor(value) });
  }

  enterFullscreen(): void {
    // Set without waiting for the screen, so the layout fills the window even if the browser
    // refuses fullscreen.
    this.update({ isFullscreen: true });
    this.screen.enter();
  }

  exitFullscreen(): void {
    this.update({ isFullscreen: false });
    this.screen.exit();
  }

  /** A message of the page; anything malformed or unknown is dropped. */
  handleMessage(text: string): void {
    let message: JsonObject | undefined;
    try {
      message = objectOf(JSON.parse(text));
    } catch {
      return;
    }
    if (!message) return;
    // Missing or malformed params become an empty object, so the branches below read undefined
    // instead of throwing.
    const params = objectOf(message.params) ?? {};
    switch (message.type) {
      case 'LOADED':
        this.stopLoadTimeout();
        this.update({ isLoading: false });
        void this.play();
        return;
      case 'LOADFAILED':
        this.stopLoadTimeout();
        this.update({ isLoading: false, failed: true });
        return;
      case 'StateChange':
        this.stateChanged(params.state);
        return;
      case 'VideoInformation': {
        const durationMs = Math.ceil(numberOf(params.duration) * 1000);
        const positionMs = Math.ceil(numberOf(params.position) * 1000);
        // During a drag the reported position is left out, or the thumb would jump back under the
        // finger. Otherwise it is capped at the length: 200 s reported for a 125.5 s video gives
        // 125 500 ms.
        if (this.isSeeking.value) this.update({ durationMs });
        else this.update({ durationMs, positionMs: Math.min(positionMs, durationMs) });
        return;
      }
      default:
    }
  }

  /**
   * 3 only marks loading, 0 and 2 stop, 1 plays, and other values change nothing. The state is
   * updated before playingStream emits, so a subscriber that reads controller.state sees the new
   * value.
   */
  private stateChanged(state: unknown): void {
    if (state === 3) {
      this.update({ isLoading: true });
    } else if (state === 0 || state === 2) {
      this.update({ isLoading: false, isPlaying: false });
      this.playing.next(false);
    } else if (state === 1) {
      this.update({ isLoading: false, isPlaying: true });
      this.playing.next(true);
    }
  }

  /**
   * Final for this instance: completed subjects ignore later values, so a message that still
   * arrives changes nothing. A new playback needs a new controller.
   */
  dispose(): void {
    this.stopLoadTimeout();
    this.bridge.dispose();
    this.stateSubject.complete();
    this.playing.complete();
    this.isSeeking.complete();
  }
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "04:05" under an hour, "01:02:03" up to 99 hours, whole days beyond. */
export function formatPlayerTime(durationMs: number): string {
  // Parts of a second are dropped, so 59 999 ms shows as 00:59, and a negative length counts as 0.
  const totalSeconds = Math.max(0, Math.floor(durationMs / 1000));
  const hours = Math.floor(totalSeconds / 3600);
  if (hours > 99) return `${Math.floor(hours / 24)} zile`;
  // For 3 725 s the hour leaves 125 s, which is 2 minutes and 5 seconds: 01:02:05.
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  if (hours === 0) return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
}
