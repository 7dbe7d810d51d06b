import { emailValidator, requiredValidator } from './validators.ts';

export const EMAIL_REQUIRED = 'Adresa de email este obligatorie';
export const EMAIL_INVALID = 'Adresa de email nu este corectă';
export const PASSWORD_REQUIRED = 'Parola este obligatorie';

/** The checks of every e-mail input of the sign-in screens, in order: required, then well formed. */
export const emailValidators = [requiredValidator(EMAIL_REQUIRED), emailValidator(EMAIL_INVALID)];
