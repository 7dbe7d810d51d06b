import { youtubeEmbedUrl } from '../format/videoId.ts';

/**
 * The embedded player of one video, 16:9. Its address is rebuilt from the 11-character identifier, never
 * taken from the message, so a crafted address cannot choose what the frame loads.
 */
export function EmbeddedVideo({ videoId }: { videoId: string }) {
  return (
    <div className="nv-embedded-video">
      <iframe
        src={youtubeEmbedUrl(videoId)}
        title="Videoclip"
        loading="lazy"
        referrerPolicy="strict-origin-when-cross-origin"
        allow="encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
      />
    </div>
  );
}
