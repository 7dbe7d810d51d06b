// The journal's "Promoții": one banner alone, or an endless carousel that turns every 4 seconds.
import { useEffect, useRef, useState } from 'react';
import type { MobilePromo } from './promotions.ts';
import type { PromotionsSectionNeeds } from './promotionSections.ts';
import { useObservable } from '../../app/useObservable.ts';
import { webAddressOf } from '../../platform/externalLinks.ts';
import './promotions.css';

const AUTOPLAY_MS = 4000;

/**
 * A null or unusable picture address leaves out only the image; the button stays and still opens
 * the promotion.
 */
function Banner({ promo, onOpen }: { promo: MobilePromo; onOpen: () => void }) {
  const picture = promo.bannerImage === null ? null : webAddressOf(promo.bannerImage, document.baseURI);
  return (
    <button type="button" className="nv-promo-banner" onClick={onOpen} aria-label="Deschide promoția">
      {picture ? <img src={picture} alt="" /> : null}
    </button>
  );
}

/**
 * The track's scroll position decides which page is current. The timer and the dots only ask it to
 * scroll, and the scroll handler then updates the highlighted page and dot, so a swipe by hand
 * keeps them in step too.
 */
function Carousel({
  banners,
  open,
}: {
  banners: readonly MobilePromo[];
  open: (promo: MobilePromo) => void;
}) {
  const track = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  const paused = useRef(false);

  const show = (index: number) => {
    const element = track.current;
    if (!element) return;
    // Wraps past the end: with three banners, page 2 plus one gives (3 + 3) % 3 = 0, the first
    // page again.
    const next = (index + banners.length) % banners.length;
    element.scrollTo({ left: next * element.clientWidth, behavior: 'smooth' });
  };

  // Without a dependency list this runs after every render, so each timer sees the latest page.
  // With an empty list it would keep the first render's page 0 and go on asking for page 1. Each
  // render also starts the 4 seconds afresh.
  useEffect(() => {
    const timer = setInterval(() => {
      if (!paused.current) show(current + 1);
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  });

  return (
    <div className="nv-promo-carousel">
      <div
        ref={track}
        className="nv-promo-carousel__track"
        onPointerDown={() => (paused.current = true)}
        onPointerUp={() => (paused.current = false)}
        onScroll={(event) => {
          const element = event.currentTarget;
          // The nearest page wins: at a width of 360, an offset of 500 is 1.39 and gives page 1. A
          // width of zero is skipped because 0 / 0 is NaN, which would match no page.
          if (element.clientWidth > 0) setCurrent(Math.round(element.scrollLeft / element.clientWidth));
        }}
      >
        {banners.map((promo, index) => (
          <div
            key={promo.promoId}
            className={`nv-promo-carousel__page${index === current ? ' nv-promo-carousel__page--current' : ''}`}
          >
            <Banner promo={promo} onOpen={() => open(promo)} />
          </div>
        ))}
      </div>
      <div className="nv-promo-carousel__dots" role="tablist" aria-label="Promoții">
        {banners.map((promo, index) => (
          <button
            key={promo.promoId}
            type="button"
            role="tab"
            aria-selected={index === current}
            aria-label={`Promoția ${index + 1} din ${banners.length}`}
            className="nv-promo-carousel__dot"
            onClick={() => show(index)}
          />
        ))}
      </div>
    </div>
  );
}

export default function PromotionsSection({ needs }: { needs: PromotionsSectionNeeds }) {
  const banners = useObservable(needs.banners$, null);
  // Not loaded yet and loaded but empty look the same: no heading, no section. It also means the
  // carousel is mounted with two banners or more, so its modulo never divides by zero.
  if (!banners || banners.length === 0) return null;
  return (
    <section className="nv-promotions" aria-label="Promoții">
      <h2 className="nv-promotions__title">Promoții</h2>
      <div className="nv-promotions__banners">
        {banners.length === 1 ? (
          <Banner
            promo={banners[0] as MobilePromo}
            onOpen={() => needs.openBanner(banners[0] as MobilePromo)}
          />
        ) : (
          <Carousel banners={banners} open={needs.openBanner} />
        )}
      </div>
    </section>
  );
}
