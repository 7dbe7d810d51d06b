import { createContext, useContext, type ReactNode } from 'react';

/** Builds the embedded player for a video address. */
export type VideoViewBuilder = (address: string) => ReactNode;

const VideoViewContext = createContext<VideoViewBuilder | null>(null);

/**
 * Lets content views embed videos. Without a provider, video addresses stay ordinary links.
 */
export function VideoViewProvider({ build, children }: { build: VideoViewBuilder; children: ReactNode }) {
  return <VideoViewContext.Provider value={build}>{children}</VideoViewContext.Provider>;
}

export function useVideoView(): VideoViewBuilder | null {
  return useContext(VideoViewContext);
}
