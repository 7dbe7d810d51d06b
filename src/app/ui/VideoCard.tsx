// A video's still picture with a play mark; a link that names no video shows nothing.
import { IonIcon } from '@ionic/react';
import { play } from 'ionicons/icons';
import { youtubeThumbnailUrl, youtubeVideoId } from '../format/videoId.ts';
import type { VideoViewBuilder } from './VideoViewContext.tsx';
import './videoCard.css';
import { FallbackImage } from './FallbackImage.tsx';

export interface VideoCardProps {
  address: string;
  /** Width over height; without it the picture shows whole. */
  aspectRatio?: number;
  title?: string;
  onOpen: (videoId: string, title: string) => void;
}

export function VideoCard({ address, aspectRatio, title = '', onOpen }: VideoCardProps) {
  const videoId = youtubeVideoId(address);
  if (!videoId) return null;
  return (
    <button
      type="button"
      className={aspectRatio ? 'nv-video-card nv-video-card--ratio' : 'nv-video-card'}
      style={aspectRatio ? { aspectRatio: String(aspectRatio) } : undefined}
      aria-label={title ? `Video: ${title}` : 'Redă video'}
      onClick={() => onOpen(videoId, title)}
    >
      <FallbackImage
        className="nv-video-card__image"
        src={youtubeThumbnailUrl(videoId)}
        alt=""
        loading="lazy"
      />
      <span className="nv-video-card__play" aria-hidden="true">
        <IonIcon icon={play} />
      </span>
    </button>
  );
}

/** Lets HTML content show its video links as cards that open the in-app player. */
export function videoCardBuilder(onOpen: VideoCardProps['onOpen']): VideoViewBuilder {
  return (address) => <VideoCard address={address} aspectRatio={16 / 9} onOpen={onOpen} />;
}
