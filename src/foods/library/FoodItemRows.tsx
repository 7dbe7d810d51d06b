import { IonIcon } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { useState, type KeyboardEvent, type ReactNode } from 'react';
import { FoodType } from '../foodEnums.ts';
import { FoodTypeIcon } from '../../journal/views/FoodListItemViews.tsx';
import type { FoodItem } from '../foodRecords.ts';
import { NutriScoreBadge } from '../nutriScore/NutriScoreBadge.tsx';
import { compactDetailLine, compactTypeLine, energyText } from './libraryTexts.ts';
import './library.css';

export type ItemAction = (item: FoodItem) => void;

/**
 * A row that reacts to taps over its whole width. Not a button element, since the Nutri-Score badge inside
 * it is a button of its own.
 */
function TappableRow({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap();
  };
  return (
    <div role="button" tabIndex={0} className="nv-lib-row" onClick={onTap} onKeyDown={onKeyDown}>
      {children}
    </div>
  );
}

export function ServingLine({ item }: { item: FoodItem }) {
  return (
    <span className="nv-lib-row__serving">
      <span>{item.servingDisplay}</span>
      {item.nutriscore !== null && (
        <NutriScoreBadge grade={item.nutriscore} width={22} height={22} fontSize={16} />
      )}
    </span>
  );
}

/** One food, recipe, saved meal or custom item, tappable over its whole width. */
export function FoodItemRow({ item, onTap }: { item: FoodItem; onTap: ItemAction }) {
  const withServing = item.foodType !== FoodType.meal && item.foodType !== FoodType.mealIdea;
  return (
    <TappableRow onTap={() => onTap(item)}>
      {/* The kind shows in the icon; the row's name starts with the item's own name. */}
      <span className="nv-lib-row__icon" aria-hidden="true">
        <FoodTypeIcon item={item} />
      </span>
      <span className="nv-lib-row__main">
        <span className="nv-lib-row__name">{item.name}</span>
        {withServing && <ServingLine item={item} />}
      </span>
      <span className="nv-lib-row__energy">{energyText(item)}</span>
    </TappableRow>
  );
}

/** A network picture with an icon in its place while it loads, when it fails or when there is none. */
export function ItemPicture({ address, className }: { address: string | null; className: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (address === null || address === '' || state === 'failed') {
    return (
      <span className={className}>
        <IonIcon icon={imageOutline} aria-hidden="true" />
      </span>
    );
  }
  return (
    <span className={className}>
      {state === 'loading' && <IonIcon icon={imageOutline} aria-hidden="true" />}
      <img
        src={address}
        alt=""
        loading="lazy"
        hidden={state !== 'shown'}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
    </span>
  );
}

export function MealIdeaRow({ item, onTap }: { item: FoodItem; onTap: ItemAction }) {
  return (
    <TappableRow onTap={() => onTap(item)}>
      <ItemPicture address={item.imageUrl} className="nv-lib-row__thumb" />
      <span className="nv-lib-row__main nv-lib-row__name">{item.name}</span>
      <span className="nv-lib-row__energy">{energyText(item)}</span>
    </TappableRow>
  );
}

/** The row of a meal idea, or of any other item. */
export function LibraryItemRow({ item, onTap }: { item: FoodItem; onTap: ItemAction }) {
  return item.foodType === FoodType.mealIdea ? (
    <MealIdeaRow item={item} onTap={onTap} />
  ) : (
    <FoodItemRow item={item} onTap={onTap} />
  );
}

/** The three-line row of the journal lists. */
export function CompactItemRow({
  item,
  hideCalories,
  onTap,
}: {
  item: FoodItem;
  hideCalories: boolean;
  onTap: ItemAction;
}) {
  const typeLine = compactTypeLine(item);
  return (
    <TappableRow onTap={() => onTap(item)}>
      {/* The kind shows in the icon; the row's name starts with the item's own name. */}
      <span className="nv-lib-row__icon" aria-hidden="true">
        <FoodTypeIcon item={item} />
      </span>
      <span className="nv-lib-row__main">
        <span className="nv-lib-compact__name">{item.name}</span>
        {typeLine !== null && <span className="nv-lib-compact__type">{typeLine}</span>}
        <span className="nv-lib-compact__detail">{compactDetailLine(item, hideCalories)}</span>
      </span>
    </TappableRow>
  );
}
