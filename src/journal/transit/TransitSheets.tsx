// The Bristol type's tile and its chooser sheet, and the handlers of the logging screen that open sheets.
import { IonContent } from '@ionic/react';
import { useCloseScreen, type Navigation } from '../../app/navigation/Navigation.tsx';
import { BRISTOL_TYPES, type BristolType } from './transitScales.ts';
import { CloseTitleBar } from '../../app/ui/CloseTitleBar.tsx';
import { pickTimeOfDay } from '../../app/ui/TimePickerDialog.tsx';
import type { TransitEditor } from './transitEditor.ts';

/** A type with its picture, "Tip 1 - Foarte constipat" and its description. */
export function BristolTypeTile({ type, imageSize }: { type: BristolType; imageSize: number }) {
  return (
    <div className="nv-bristol-tile">
      <img src={type.image} alt="" width={imageSize} height={imageSize} />
      <div>
        <div className="nv-bristol-tile__title">{`${type.label} - ${type.category}`}</div>
        <div className="nv-bristol-tile__description">{type.description}</div>
      </div>
    </div>
  );
}

function TypeChooser() {
  const close = useCloseScreen();
  return (
    <>
      <CloseTitleBar title="Alege tipul scaunului" closeAt="end" />
      <IonContent className="nv-bristol-chooser">
        {BRISTOL_TYPES.map((type) => (
          <button
            key={type.code}
            type="button"
            className="nv-bristol-chooser__type"
            onClick={() => close(type)}
          >
            <BristolTypeTile type={type} imageSize={60} />
          </button>
        ))}
      </IonContent>
    </>
  );
}

export function showTypeChooser(navigation: Navigation): Promise<BristolType | undefined> {
  return navigation.showBottomSheetPanel<BristolType>(<TypeChooser />, { heightFactor: 0.9 });
}

/** Opens the chooser; a type picked is stored in the form, a dismissed chooser keeps the type it had. */
export async function chooseBristolType(
  navigation: Navigation,
  editor: Pick<TransitEditor, 'setBristolType'>,
): Promise<void> {
  const type = await showTypeChooser(navigation);
  if (type) editor.setBristolType(type);
}

/** Opens the time sheet at the form's time; the time picked is stored in the form. */
export async function chooseStoolTime(
  navigation: Navigation,
  editor: Pick<TransitEditor, 'form' | 'setStoolTime'>,
): Promise<void> {
  const { hour, minute } = editor.form;
  const time = await pickTimeOfDay(navigation, { initial: { hour, minute } });
  if (time) editor.setStoolTime(time.hour, time.minute);
}
