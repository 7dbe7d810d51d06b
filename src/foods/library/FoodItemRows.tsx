import { IonIcon } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { useId, useState, type ReactNode } from 'react';
import { FoodType } from '../../core/food/foodEnums.ts';
import { FoodTypeIcon } from '../views/FoodListItemViews.tsx';
import type { FoodItem } from '../../core/food/foodRecords.ts';
import { NutriScoreBadge } from '../nutriScore/NutriScoreBadge.tsx';
import { compactDetailLine, compactTypeLine, energyText } from './libraryTexts.ts';
import './library.css';

export type ItemAction = (item: FoodItem) => void;

/**
 * A row that reacts to taps over its whole width. The tap target is the item's name, a button stretched over
 * the row; the Nutri-Score badge beside it stays a button of its own, above it, not inside it.
 */
function TappableRow({ children }: { children: ReactNode }) {
  return <div className="nv-lib-row">{children}</div>;
}

/** The row's tap target: the item's name, described by the row's other texts. */
function RowTapTarget({
  onTap,
  className,
  describedBy,
  children,
}: {
  onTap: () => void;
  className: string;
  describedBy: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={`${className} nv-lib-row__tap`}
      aria-describedby={describedBy}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

export function ServingLine({ item, id }: { item: FoodItem; id?: string }) {
  return (
    <span className="nv-lib-row__serving" id={id}>
      <span>{item.servingDisplay}</span>
      {item.nutriscore !== null && (
        <NutriScoreBadge grade={item.nutriscore} width={24} height={24} fontSize={16} />
      )}
    </span>
  );
}

/** One food, recipe, saved meal or custom item, tappable over its whole width. */
export function FoodItemRow({ item, onTap }: { item: FoodItem; onTap: ItemAction }) {
  const withServing = item.foodType !== FoodType.meal && item.foodType !== FoodType.mealIdea;
  const id = useId();
  return (
    <TappableRow>
      {/* The kind shows in the icon; the row's name starts with the item's own name. */}
      <span className="nv-lib-row__icon" aria-hidden="true">
        <FoodTypeIcon item={item} />
      </span>
      <span className="nv-lib-row__main">
        <RowTapTarget
          onTap={() => onTap(item)}
          className="nv-lib-row__name"
          describedBy={withServing ? `${id}-serving ${id}-energy` : `${id}-energy`}
        >
          {item.name}
        </RowTapTarget>
        {withServing && <ServingLine item={item} id={`${id}-serving`} />}
      </span>
      <span className="nv-lib-row__energy" id={`${id}-energy`}>
        {energyText(item)}
      </span>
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
  const id = useId();
  return (
    <TappableRow>
      <ItemPicture address={item.imageUrl} className="nv-lib-row__thumb" />
      <RowTapTarget
        onTap={() => onTap(item)}
        className="nv-lib-row__main nv-lib-row__name"
        describedBy={`${id}-energy`}
      >
        {item.name}
      </RowTapTarget>
      <span className="nv-lib-row__energy" id={`${id}-energy`}>
        {energyText(item)}
      </span>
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
  const id = useId();
  return (
    <TappableRow>
      {/* The kind shows in the icon; the row's name starts with the item's own name. */}
      <span className="nv-lib-row__icon" aria-hidden="true">
        <FoodTypeIcon item={item} />
      </span>
      <span className="nv-lib-row__main">
        <RowTapTarget
          onTap={() => onTap(item)}
          className="nv-lib-compact__name"
          describedBy={typeLine !== null ? `${id}-type ${id}-detail` : `${id}-detail`}
        >
          {item.name}
        </RowTapTarget>
        {typeLine !== null && (
          <span className="nv-lib-compact__type" id={`${id}-type`}>
            {typeLine}
          </span>
        )}
        <span className="nv-lib-compact__detail" id={`${id}-detail`}>
          {compactDetailLine(item, hideCalories)}
        </span>
      </span>
    </TappableRow>
  );
}
