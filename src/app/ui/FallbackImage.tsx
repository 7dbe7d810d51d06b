// A picture from outside the app (a video's still, a meal idea's or a specialist's photo). When there is no
// address or the picture fails to load, a drawn placeholder in the theme's colours takes its box instead of
// the browser's broken-image mark.
import { IonIcon } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { useState, type CSSProperties } from 'react';
import './fallbackImage.css';

export interface FallbackImageProps {
  src: string | null | undefined;
  /** Empty for a picture that only adorns; a described picture keeps its description on the placeholder. */
  alt: string;
  /** Sizes the picture and, when it fails, the placeholder in its place. */
  className?: string;
  style?: CSSProperties;
  loading?: 'lazy' | 'eager';
}

export function FallbackImage({ src, alt, className, style, loading }: FallbackImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  if (!src || failed === src) {
    const described = alt !== '';
    return (
      <span
        className={className ? `nv-fallback-image ${className}` : 'nv-fallback-image'}
        style={style}
        role={described ? 'img' : undefined}
        aria-label={described ? alt : undefined}
        aria-hidden={described ? undefined : true}
        data-testid="picture-placeholder"
      >
        <IonIcon icon={imageOutline} aria-hidden="true" />
      </span>
    );
  }
  return (
    <img
      src={src}
      alt={alt}
      className={className}
      style={style}
      loading={loading}
      onError={() => setFailed(src)}
    />
  );
}
