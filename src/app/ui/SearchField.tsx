// The debounced search field and the body of a search screen: field, divider and results.
import { IonIcon, IonSpinner } from '@ionic/react';
import { closeCircle, search } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Debouncer } from '../debouncer.ts';
import './searchField.css';

export const SEARCH_HINT = 'Caută după nume';
export const NO_RESULTS = 'Nu am găsit rezultate.';

/** Calls `onSearch` one second after the last change, and at once with "" when cleared. */
export function SearchField({
  onSearch,
  hint = SEARCH_HINT,
}: {
  onSearch: (text: string) => void;
  hint?: string;
}) {
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const [debouncer] = useState(() => new Debouncer());
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  const change = (value: string) => {
    setText(value);
    debouncer.call(() => onSearch(value));
  };
  const clear = () => {
    // A text typed just before would otherwise be searched a moment later, under an empty field.
    debouncer.cancel();
    setText('');
    if (document.activeElement !== input.current) input.current?.focus();
    onSearch('');
  };

  return (
    <div className="nv-search-field">
      <IonIcon icon={search} aria-hidden="true" />
      <input
        ref={input}
        type="search"
        enterKeyHint="search"
        autoCapitalize="none"
        placeholder={hint}
        aria-label={hint}
        value={text}
        onChange={(event) => change(event.target.value)}
      />
      {text !== '' ? (
        <button
          type="button"
          className="nv-search-field__clear"
          title="Șterge textul de căutare"
          aria-label="Șterge textul de căutare"
          onClick={clear}
        >
          <IonIcon icon={closeCircle} aria-hidden="true" />
        </button>
      ) : null}
    </div>
  );
}

export interface SearchResultsBodyProps {
  loaded: boolean;
  onSearch: (text: string) => void;
  /** The results; an empty list shows the no-results line. */
  results: readonly ReactNode[];
}

export function SearchResultsBody({ loaded, onSearch, results }: SearchResultsBodyProps) {
  if (!loaded) {
    return (
      <div className="nv-search-body__loading">
        <IonSpinner name="circular" aria-label="Se încarcă" />
      </div>
    );
  }
  return (
    <div className="nv-search-body">
      <SearchField onSearch={onSearch} />
      <hr className="nv-search-body__divider" />
      {results.length === 0 ? <p className="nv-search-body__empty">{NO_RESULTS}</p> : <div>{results}</div>}
    </div>
  );
}
