// "Redenumește masa": a new name for one meal slot, refused when empty or when another slot has it.
import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { useCloseScreen, type Navigation } from '../../app/navigation/Navigation.tsx';
import { IonInput } from '../../app/ui/onDemand/IonInput.ts';
import './mealSlots.css';

export const renameMealTexts = {
  title: 'Redenumește masa',
  label: 'Numele mesei',
  save: 'Salvează',
  required: 'Numele mesei este obligatoriu',
  taken: 'Exista alta masa cu acelasi nume.',
} as const;

export interface RenameMealDialogProps {
  currentName: string;
  /** True when another slot already has the name; the slot being renamed is not asked about. */
  isNameTaken: (name: string) => boolean;
}

/** The error of a typed name, or null when it may be saved. */
export function renameMealError(text: string, isNameTaken: (name: string) => boolean): string | null {
  const name = text.trim();
  if (name === '') return renameMealTexts.required;
  return isNameTaken(name) ? renameMealTexts.taken : null;
}

/** Closes with the new name, trimmed; dismissed, it gives nothing. */
export function RenameMealDialog({ currentName, isNameTaken }: RenameMealDialogProps) {
  const close = useCloseScreen();
  const [name, setName] = useState(currentName);
  const [error, setError] = useState<string | null>(null);
  const submit = () => {
    const found = renameMealError(name, isNameTaken);
    setError(found);
    if (found === null) close(name.trim());
  };
  return (
    <form
      className="nv-rename-meal"
      role="dialog"
      aria-label={renameMealTexts.title}
      onSubmit={(event) => {
        event.preventDefault();
        submit();
      }}
    >
      <h2 className="nv-rename-meal__title">{renameMealTexts.title}</h2>
      <IonInput
        label={renameMealTexts.label}
        labelPlacement="floating"
        fill="outline"
        value={name}
        maxlength={200}
        enterkeyhint="done"
        errorText={error ?? undefined}
        className={error ? 'ion-invalid ion-touched' : undefined}
        onIonInput={(event) => setName(String(event.detail.value ?? ''))}
      />
      <IonButton type="submit" expand="block" className="nv-rename-meal__save">
        {renameMealTexts.save}
      </IonButton>
    </form>
  );
}

export function openRenameMealDialog(
  navigation: Navigation,
  currentName: string,
  isNameTaken: (name: string) => boolean,
): Promise<string | undefined> {
  return navigation.showPopupRoute<string>(
    <RenameMealDialog currentName={currentName} isNameTaken={isNameTaken} />,
    { size: 10 },
  );
}
