/*
 * Drives the video controller by feeding it the page's messages as JSON text, then checks the
 * state it publishes and the statements it sends. A fake bridge records those statements, a
 * counting object takes the place of the screen, and a virtual clock decides whether the load
 * timeout fires. The time format, the page address and the statement check are tested directly.
 * The last group builds the real frame bridge on a hand-made window and host to see which events
 * it lets through.
 */
import { VirtualTimeScheduler } from 'rxjs';
import { describe, expect, it } from 'vitest';
import {
  FakeVideoFrameBridge,
  isPlayerStatement,
  videoPlayerPageAddress,
} from '../../platform/videoFrame.ts';
import { formatPlayerTime, LOAD_TIMEOUT_MS, VideoPlayerController } from './videoPlayerController.ts';

function controller() {
  const bridge = new FakeVideoFrameBridge();
  const screen = {
    entered: 0,
    exited: 0,
    enter() {
      this.entered += 1;
    },
    exit() {
      this.exited += 1;
    },
  };
  // Time moves only when a test calls flush, so the load timeout cannot fire in tests that never
  // do.
  const clock = new VirtualTimeScheduler();
  const player = new VideoPlayerController('aclHkVaku9U', bridge, screen, clock);
  const playing: boolean[] = [];
  // playingStream replays nothing, so the subscription has to exist before the first message.
  player.playingStream.subscribe((value) => playing.push(value));
  return { bridge, player, playing, clock, screen };
}

const message = (type: string, params?: unknown) => JSON.stringify({ type, params });

describe('the embedded video player', () => {
  // The last two rows sit on either side of the limit: 99 hours is still written as a clock, while
  // 100 hours is 4 days and 4 hours, cut to whole days.
  it.each([
    [3_725_000, '01:02:05'],
    [59_000, '00:59'],
    [245_000, '04:05'],
    [100 * 3_600_000, '4 zile'],
    [99 * 3_600_000, '99:00:00'],
  ])('formats %i ms as %s', (ms, text) => {
    expect(formatPlayerTime(ms)).toBe(text);
  });

  it('plays by itself once loaded and sends only the three statements', async () => {
    const { bridge, player } = controller();
    player.handleMessage(message('LOADED'));
    // The LOADED branch starts play() without handing back its promise, so the test yields once
    // before sending the next command.
    await Promise.resolve();
    await player.pause();
    await player.seekTo(12_345);
    expect(bridge.statements).toEqual([
      'player.playVideo()',
      'player.pauseVideo()',
      'player.seekTo(12.345, true)',
    ]);
    expect(player.state.isLoading).toBe(false);
    await expect(bridge.runJavaScript('document.cookie')).rejects.toThrow();
    // A failing bridge comes out of play() as false, not as a rejection. The controller relies on
    // that where it starts playback without awaiting it.
    bridge.failure = new Error('gone');
    await expect(player.play()).resolves.toBe(false);
  });

  // Only the listed fields are compared. The buffering and unknown rows keep isLoading true from
  // the initial state, and their empty lists show that playingStream stayed silent.
  it.each([
    ['playing', 1, { isPlaying: true, isLoading: false }, [true]],
    ['paused', 2, { isPlaying: false, isLoading: false }, [false]],
    ['ended', 0, { isPlaying: false }, [false]],
    ['buffering', 3, { isLoading: true }, []],
    ['unknown', 5, { isLoading: true, isPlaying: false }, []],
  ])('a %s state', (_case, state, expected, stream) => {
    const { player, playing } = controller();
    player.handleMessage(message('StateChange', { state }));
    expect(player.state).toMatchObject(expected);
    expect(playing).toEqual(stream);
  });

  it('reads the position, clamped to the length and held while the slider is dragged', () => {
    const { player } = controller();
    // The length is 125.5 s, or 125 500 ms; the position comes to more than 200 000 ms and is cut
    // to that length.
    player.handleMessage(message('VideoInformation', { position: 200.0001, duration: 125.5 }));
    expect([player.state.positionMs, player.state.durationMs]).toEqual([125_500, 125_500]);
    player.isSeeking.next(true);
    player.setPosition(30_000.7);
    // With the drag on, the new length of 130 s is taken but the position of 10 s is not, leaving
    // the 30 000 that setPosition rounded down.
    player.handleMessage(message('VideoInformation', { position: 10, duration: 130 }));
    expect([player.state.positionMs, player.state.durationMs]).toEqual([30_000, 130_000]);
  });

  // The last row is a known type and is processed: both values count as 0, which equals the
  // initial state.
  it.each([
    ['not JSON', '{"type":'],
    ['not an object', '[1,2]'],
    ['an unknown type', message('player.playVideo()')],
    ['numbers that are not numbers', message('VideoInformation', { position: 'x', duration: null })],
  ])('drops a message that is %s', (_case, text) => {
    const { player, bridge } = controller();
    player.handleMessage(text);
    expect(player.state).toMatchObject({ isLoading: true, positionMs: 0, durationMs: 0, failed: false });
    expect(bridge.statements).toEqual([]);
  });

  it('a page that never reports ready falls back to the browser; one that does, never', () => {
    const late = controller();
    // flush runs what is due up to and including this frame, so the timeout at exactly 15 000 ms
    // still fires.
    late.clock.maxFrames = LOAD_TIMEOUT_MS;
    late.clock.flush();
    expect(late.player.state.failed).toBe(true);
    const ready = controller();
    ready.player.handleMessage(message('LOADED'));
    // LOADED has already unsubscribed the timer, so running the clock without a limit finds
    // nothing to fire.
    ready.clock.flush();
    expect(ready.player.state.failed).toBe(false);
  });

  it('fullscreen asks the screen for the landscapes and back', () => {
    const { player, screen } = controller();
    player.enterFullscreen();
    expect(player.state.isFullscreen).toBe(true);
    player.exitFullscreen();
    expect([player.state.isFullscreen, screen.entered, screen.exited]).toEqual([false, 1, 1]);
  });

  it('the page address carries the identifier as JSON, and nothing else is an identifier', () => {
    // %22 is the percent-encoded quotation mark of the JSON string in the address fragment.
    expect(videoPlayerPageAddress('/', 'aclHkVaku9U')).toBe('/video-player.html#%22aclHkVaku9U%22');
    expect(() => videoPlayerPageAddress('/', '"><script>')).toThrow();
    // The whole text has to be one known statement; a valid seek with more text behind it is
    // refused.
    expect(['player.seekTo(1, true);alert(1)', 'player.playVideo()'].map(isPlayerStatement)).toEqual([
      false,
      true,
    ]);
  });
});

describe('the frame bridge', () => {
  it('passes on only texts from its frame and origin', async () => {
    const { WebVideoFrameBridge } = await import('../../platform/videoFrame.ts');
    const frameWindow = {
      posted: [] as string[],
      postMessage(text: string) {
        this.posted.push(text);
      },
    };
    // Does nothing until the bridge registers its listener on the host, which replaces it; the
    // test then calls it to deliver events by hand.
    let deliver: (event: { origin: string; source: unknown; data: unknown }) => void = () => undefined;
    const host = {
      addEventListener: (_type: 'message', listener: typeof deliver) => {
        deliver = listener;
      },
      removeEventListener: () => undefined,
    };
    const bridge = new WebVideoFrameBridge({ contentWindow: frameWindow }, 'https://app.test', host);
    const heard: string[] = [];
    bridge.onMessage((text) => heard.push(text));
    // Each of the first three events breaks one condition: the origin, the source window, then
    // data that is not a string. Only the fourth meets all three.
    deliver({ origin: 'https://evil.test', source: frameWindow, data: 'a' });
    deliver({ origin: 'https://app.test', source: {}, data: 'b' });
    deliver({ origin: 'https://app.test', source: frameWindow, data: { type: 'LOADED' } });
    deliver({ origin: 'https://app.test', source: frameWindow, data: 'ok' });
    await bridge.runJavaScript('player.pauseVideo()');
    expect([heard, frameWindow.posted]).toEqual([['ok'], ['player.pauseVideo()']]);
  });
});
