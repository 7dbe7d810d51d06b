import { IonIcon } from '@ionic/react';
import { heart, heartOutline } from 'ionicons/icons';
import { useEffect, useMemo } from 'react';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import { useObservable } from '../../app/useObservable.ts';
import { FavoriteButtonState, type FavoriteButtonActions } from './favoriteButtonState.ts';
import './library.css';

/**
 * The heart of an item. It reads the stored mark once, flips at a tap, and when the backend refuses the
 * change it shows the heart the backend holds again and tells the user why.
 */
export function FavoriteButton(props: {
  /** Built by the screen for this item and the current profile. */
  actions: FavoriteButtonActions;
  emptyColor?: string;
  itemName?: string;
}) {
  const { actions } = props;
  // The state holds no timers or subscriptions of its own, so nothing needs ending when the heart goes.
  const state = useMemo(() => new FavoriteButtonState(actions), [actions]);
  useEffect(() => {
    void state.load();
  }, [state]);
  return <FavoriteHeart {...props} state={state} />;
}

function FavoriteHeart({
  state,
  emptyColor,
  itemName,
}: {
  state: FavoriteButtonState;
  emptyColor?: string;
  itemName?: string;
}) {
  const view = useObservable(state.view$, state.view);
  const feedback = useViewFeedback();
  useEffect(() => {
    if (view.error === null) return;
    feedback.showToast(`Nu am putut actualiza lista de favorite: ${view.error}`, 2);
    state.clearError();
  }, [view.error, feedback, state]);
  if (!view.loaded) return null;
  const label = view.showsFavorite ? 'Elimină din favorite' : 'Adaugă la favorite';
  return (
    <button
      type="button"
      className="nv-lib-favorite"
      aria-label={itemName ? `${label}: ${itemName}` : label}
      aria-pressed={view.showsFavorite}
      onClick={() => void state.toggle()}
    >
      <IonIcon
        className="nv-lib-favorite__filled"
        icon={heart}
        style={{ opacity: view.showsFavorite ? 1 : 0 }}
        aria-hidden="true"
      />
      <IonIcon
        className="nv-lib-favorite__empty"
        icon={heartOutline}
        style={{ opacity: view.showsFavorite ? 0 : 1, color: emptyColor }}
        aria-hidden="true"
      />
    </button>
  );
}
