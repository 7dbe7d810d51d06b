// A titled daily idea ("Mic Dejun", "Prânz", "Cină"), growing into its share of the row.
import type { ReactNode } from 'react';
import { useScreenMetrics } from '../../app/screenMetrics.tsx';
import { sectionTileBoxHeight } from './mealIdeaCards.ts';
import './mealIdeaCards.css';

export function MealIdeaSection({ title, children }: { title: string; children: ReactNode }) {
  const { screenWidth } = useScreenMetrics();
  return (
    <section className="nv-idea-section" aria-label={title}>
      <h3 className="nv-idea-section__title">{title}</h3>
      <div className="nv-idea-section__box" style={{ height: `${sectionTileBoxHeight(screenWidth)}px` }}>
        {children}
      </div>
    </section>
  );
}
