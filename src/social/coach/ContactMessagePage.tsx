// "Mesaj nou de contact": the user's name, e-mail, phone and message for a specialist of the directory.
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { send } from 'ionicons/icons';
import { useMemo, useRef, useState } from 'react';
import { cssColor, themeColorSoft } from '../../app/theme/colors.ts';
import { useThemeColors } from '../../app/theme/ThemeProvider.tsx';
import { useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { AppForm, useFormValidation } from '../../app/ui/AppForm.tsx';
import { AppTextField } from '../../app/ui/AppTextField.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import type { FocusTarget } from '../../app/ui/focus.ts';
import { emailValidator, phoneValidator, requiredValidator } from '../../app/ui/validators.ts';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import type { Specialist } from '../specialists/specialist.ts';
import {
  CONTACT_MESSAGE_MAX_LENGTH,
  ContactMessageFormModel,
  type ContactFields,
  type ContactMessageSender,
} from './contactMessageForm.ts';
import './coach.css';

/**
 * SpecialistsTab reads this title from the same dynamic import as the page and uses it as the name
 * of the opened page, so the title bar and the navigation entry share one text.
 */
export const CONTACT_FORM_TITLE = 'Mesaj nou de contact';

/**
 * The validator lists are built once, outside the component, so each keystroke's render hands the
 * fields the same arrays. The message field has no list: an empty message passes the form's own
 * validation.
 */
const nameValidators = [requiredValidator('Numele este obligatoriu')];
/**
 * An empty address and a malformed one have separate texts, with the presence check listed first;
 * the phone list follows the same pattern.
 */
const emailValidators = [
  requiredValidator('Adresa de email este obligatorie'),
  emailValidator('Adresa de email nu este corectă'),
];
const phoneValidators = [
  requiredValidator('Numărul de telefon este obligatoriu'),
  phoneValidator('Numărul de telefon nu este corect.'),
];

export interface ContactMessagePageProps {
  specialist: Specialist;
  sender: ContactMessageSender;
}

export function ContactMessagePage({ specialist, sender }: ContactMessagePageProps) {
  // Every typed character renders the page again through setFields. The memo keeps one model
  // across those renders, so ViewEventHost keeps the same holder until the sender or the
  // specialist changes.
  const model = useMemo(() => new ContactMessageFormModel(sender, specialist), [sender, specialist]);
  const close = useCloseScreen();
  const theme = useThemeColors();
  const form = useFormValidation();
  // The typed text lives here and not in the model, which sees it only when submit passes all four
  // values together.
  const [fields, setFields] = useState<ContactFields>({ name: '', email: '', phone: '', message: '' });
  // Each ref is handed to its field through focusRef, and the field above uses it to move the
  // focus on "next". The refs start as null, hence the optional calls. The name field needs none,
  // since no field leads to it.
  const emailFocus = useRef<FocusTarget | null>(null);
  const phoneFocus = useRef<FocusTarget | null>(null);
  const messageFocus = useRef<FocusTarget | null>(null);
  const change = (key: keyof ContactFields) => (text: string) =>
    setFields((old) => ({ ...old, [key]: text }));

  // Shared by the icon in the title bar and the button under the form. The model is not called
  // while validation fails, and the page closes only when the model answers true; otherwise it
  // stays open with the typed text.
  const submit = async () => {
    if (!form.validate()) return;
    if (await model.submit(fields)) close(true);
  };

  return (
    <ViewEventHost holder={model}>
      <BackTitleBar
        title={CONTACT_FORM_TITLE}
        actions={
          <IonButton aria-label="Trimite mesajul" onClick={() => void submit()}>
            <IonIcon slot="icon-only" icon={send} aria-hidden="true" />
          </IonButton>
        }
      />
      <IonContent>
        <AppForm form={form}>
          <div className="nv-contact-form">
            <p className="nv-contact-form__lead" style={{ color: cssColor(themeColorSoft(theme)) }}>
              {`Pentru a trimite un mesaj lui ${specialist.name ?? ''} te rog sa completezi formularul de mai jos dupa care apasa butonul Trimite.`}
            </p>
            <AppTextField
              label="Numele tău complet"
              value={fields.name}
              onChanged={change('name')}
              validators={nameValidators}
              capitalization="words"
              action="next"
              autocomplete="name"
              onSubmitted={() => void emailFocus.current?.setFocus()}
            />
            <AppTextField
              label="Adresa ta de email"
              value={fields.email}
              onChanged={change('email')}
              validators={emailValidators}
              keyboard={{ kind: 'email' }}
              capitalization="none"
              action="next"
              autocomplete="email"
              focusRef={emailFocus}
              onSubmitted={() => void phoneFocus.current?.setFocus()}
            />
            <AppTextField
              label="Numarul tău de telefon"
              value={fields.phone}
              onChanged={change('phone')}
              validators={phoneValidators}
              keyboard={{ kind: 'phone' }}
              capitalization="none"
              action="next"
              autocomplete="tel"
              focusRef={phoneFocus}
              onSubmitted={() => void messageFocus.current?.setFocus()}
            />
            <AppTextField
              label="Mesajul tău"
              value={fields.message}
              onChanged={change('message')}
              minLines={6}
              maxLines={8}
              maxLength={CONTACT_MESSAGE_MAX_LENGTH}
              action="newline"
              focusRef={messageFocus}
            />
            <IonButton className="nv-contact-form__send" onClick={() => void submit()}>
              Trimite
            </IonButton>
          </div>
        </AppForm>
      </IonContent>
    </ViewEventHost>
  );
}
