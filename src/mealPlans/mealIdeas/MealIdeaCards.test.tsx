// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../app/ui/ionicTestSetup.ts';
import { ScreenMetricsProvider } from '../../app/screenMetrics.tsx';
import { carouselHeight, centredCardIndex, sectionTileBoxHeight } from './mealIdeaCards.ts';
import { MealIdeaCardView } from './MealIdeaCardView.tsx';
import { MealIdeaCarousel } from './MealIdeaCarousel.tsx';
import { MealIdeaSection } from './MealIdeaSection.tsx';
import { MealIdeaTile } from './MealIdeaTile.tsx';
import { ideaView, omeletLine, soupRecipeLine } from './mealIdeaTestViews.ts';

// Checks the meal-idea cards at three levels: the picture and texts of a single card or tile, the
// sizes worked out from the screen width, and the carousel as a whole. Load and error events of
// pictures are fired by hand, so each picture state is reached without a real download. Every test
// starts from an empty document, because the queries search the whole screen.
afterEach(cleanup);

const generic = () => screen.queryAllByTestId('generic-meal-idea-picture');

describe('meal-idea card and tile', () => {
  // Card and tile run through the same steps, so a change to how either one shows its picture has
  // to keep both rows passing.
  it.each([
    ['card', MealIdeaCardView],
    ['tile', MealIdeaTile],
  ])('the %s shows the generic picture until its own loads, and again when it fails', (_, View) => {
    const onTap = vi.fn();
    const idea = ideaView({ imageUrl: '/assets/images/meal_ideas/9001.svg', entries: [omeletLine] });
    const { container } = render(<View idea={idea} onTap={onTap} />);
    const own = container.querySelector<HTMLImageElement>('img[src="/assets/images/meal_ideas/9001.svg"]')!;
    // The idea's own image is already in the document here, but the generic one stays beside it
    // until the load event arrives.
    expect(generic()).toHaveLength(1);
    fireEvent.load(own);
    expect(generic()).toHaveLength(0);

    cleanup();
    // Mounting anew puts the picture back to loading; a redraw with the same address would keep
    // the loaded state.
    const failed = render(<View idea={idea} onTap={onTap} />).container;
    fireEvent.error(failed.querySelector('img[src="/assets/images/meal_ideas/9001.svg"]')!);
    expect(generic()).toHaveLength(1);
    // After a failure the own image is taken out altogether, not just hidden, so no broken picture
    // can show.
    expect(failed.querySelector('img[src="/assets/images/meal_ideas/9001.svg"]')).toBeNull();
    expect(generic()[0]!.getAttribute('src')).toBe('/assets/images/other/generic-meal-idea-image.png');
  });

  it('shows an idea without picture or entries with the generic picture and 0 kCal, and opens it', () => {
    const onTap = vi.fn();
    const idea = ideaView();
    render(<MealIdeaCardView idea={idea} onTap={onTap} />);
    expect(generic()).toHaveLength(1);
    expect(screen.getByText('0 kCal')).toBeTruthy();
    // Finding a button by role alone works because no `favorite` is passed: a heart would add a
    // second button and the query would throw.
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledWith(idea);
  });

  it('leaves a long name whole for the three-line cut of the style, and sums the energy of the entries', () => {
    const name = 'Salată de quinoa cu legume coapte, năut crocant, avocado și dressing de lămâie '.repeat(3);
    const { container } = render(
      <MealIdeaCardView idea={ideaView({ name, entries: [omeletLine, soupRecipeLine] })} onTap={vi.fn()} />,
    );
    // Compared through `textContent` because the repeated name ends in a space, which a text query
    // would trim away.
    expect(container.querySelector('.nv-idea-card__name')!.textContent).toBe(name);
    expect(screen.getByText('263.5 kCal')).toBeTruthy();
  });
});

describe('meal-idea sizes', () => {
  it('are 316 for the carousel and 229 for the section box on a 360 wide screen', () => {
    expect(carouselHeight(360)).toBe(316);
    expect(sectionTileBoxHeight(360)).toBe(229);
    // Set before rendering, as the heights expected below hold for this width only.
    window.innerWidth = 360;
    render(
      <ScreenMetricsProvider>
        <MealIdeaCarousel
          title="Idei de Mic Dejun"
          ideas={[ideaView(), ideaView({ id: 2, name: 'Terci' })]}
          onSeeAll={vi.fn()}
          onOpen={vi.fn()}
        />
        <MealIdeaSection title="Cină">
          <MealIdeaTile idea={ideaView()} onTap={vi.fn()} />
        </MealIdeaSection>
      </ScreenMetricsProvider>,
    );
    expect(screen.getByTestId('meal-idea-carousel').style.height).toBe('316px');
    expect(document.querySelector<HTMLElement>('.nv-idea-section__box')!.style.height).toBe('229px');
  });

  it.each([
    // 5 cards of 55 on a 100 wide view, the first one starting after 22.5.
    [0, 0],
    [27, 0],
    [28, 1],
    [55, 1],
    [10_000, 4],
  ])('centres card %#: scroll %d gives card %d', (scrollLeft, index) => {
    // The centre of card i lies at 22.5 + 27.5 + 55i and the centre of the view at scroll + 50, so
    // the nearest card is scroll / 55 rounded. Scroll 27 gives 0.49 and card 0, 28 gives 0.51 and
    // card 1; 10,000 is far past the end and is held to the last index, 4.
    expect(centredCardIndex(scrollLeft, 100, 55, 22.5, 5)).toBe(index);
  });
});

describe('meal-idea carousel', () => {
  it('reads out each card once, runs "Vezi toate" and opens a tapped card', () => {
    const onSeeAll = vi.fn();
    const onOpen = vi.fn();
    const ideas = [ideaView(), ideaView({ id: 2, name: 'Terci de ovăz' })];
    render(<MealIdeaCarousel title="Idei de Mic Dejun" ideas={ideas} onSeeAll={onSeeAll} onOpen={onOpen} />);
    // The endless track draws each card three times. A text query counts all the copies, while a
    // role query skips those hidden from assistive technology, which leaves the one checked next.
    expect(screen.getAllByText('Terci de ovăz')).toHaveLength(3);
    const reachable = screen.getAllByRole('button', { name: /Terci de ovăz/ });
    expect(reachable).toHaveLength(1);
    fireEvent.click(reachable[0]!);
    expect(onOpen).toHaveBeenCalledWith(ideas[1]);
    fireEvent.click(screen.getByRole('button', { name: 'Vezi toate' }));
    expect(onSeeAll).toHaveBeenCalledOnce();
  });
});
