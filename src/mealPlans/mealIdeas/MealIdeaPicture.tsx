// A meal idea's picture: the packaged generic picture until the idea's own has loaded, and in its place
// when there is none or it fails.
import { useState } from 'react';
import { packagedImage } from '../../app/ui/packagedImages.ts';
import { GENERIC_MEAL_IDEA_IMAGE } from './mealIdeaCards.ts';

export function MealIdeaPicture({ url, className }: { url: string | null; className?: string }) {
  const [state, setState] = useState<{ url: string | null; shown: 'loading' | 'loaded' | 'failed' }>({
    url,
    shown: 'loading',
  });
  // A new address starts over, so a reused view never keeps the previous idea's failure.
  const shown = state.url === url ? state.shown : 'loading';
  const own = url !== null && url !== '' && shown !== 'failed';
  return (
    <span className={`nv-idea-picture ${className ?? ''}`}>
      {shown !== 'loaded' ? (
        <img
          className="nv-idea-picture__image"
          src={packagedImage(GENERIC_MEAL_IDEA_IMAGE)}
          alt=""
          data-testid="generic-meal-idea-picture"
        />
      ) : null}
      {own ? (
        <img
          className={`nv-idea-picture__image${shown === 'loaded' ? '' : ' nv-idea-picture__image--waiting'}`}
          src={url}
          alt=""
          onLoad={() => setState({ url, shown: 'loaded' })}
          onError={() => setState({ url, shown: 'failed' })}
        />
      ) : null}
    </span>
  );
}
