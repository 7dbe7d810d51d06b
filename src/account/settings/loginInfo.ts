// How the account signs in, as the backend tells it, and the texts that explain it to the user.
import * as v from 'valibot';
import { jsonObject, orDefault, orNull } from '../../api/jsonSchema.ts';

export const LoginInfoJson = jsonObject({
  email: orNull(v.string()),
  facebook: orDefault(v.boolean(), false),
  google: orDefault(v.boolean(), false),
  apple: orDefault(v.boolean(), false),
});

export type LoginInfo = v.InferOutput<typeof LoginInfoJson>;

export const EMAIL_SIGN_IN_NAME = 'Email / Parolă';

/** An account made with a social network signs in with it; it has no password of its own in the app. */
export function isSocialAccount(info: LoginInfo): boolean {
  return info.facebook || info.google || info.apple;
}

/** The name of the sign-in method; where several are set, Google first, then Facebook, then Apple. */
export function signInMethodName(info: LoginInfo): string {
  if (info.google) return 'Google';
  if (info.facebook) return 'Facebook';
  if (info.apple) return 'Apple';
  return EMAIL_SIGN_IN_NAME;
}

/** What the account-information dialog says: sentences, or the e-mail line with its address apart. */
export type AccountInfoText =
  | { kind: 'social'; sentences: string[] }
  | { kind: 'email'; lead: string; email: string }
  | { kind: 'empty' };

export function accountInfoText(info: LoginInfo): AccountInfoText {
  const email = info.email ?? '';
  if (isSocialAccount(info)) {
    const method = signInMethodName(info);
    const sentences = [`Contul tău a fost creat folosind autentificarea cu ${method}.`];
    if (email !== '') sentences.push(`Adresa de email asociată contului tău de ${method} este ${email}.`);
    sentences.push(
      `Dacă dorești să te autentifici cu acest utilizator în aplicație, trebuie să folosești autentificarea cu ${method}.`,
    );
    return { kind: 'social', sentences };
  }
  if (email === '') return { kind: 'empty' };
  return {
    kind: 'email',
    lead: `Contul tău a fost creat folosind autentificarea cu ${EMAIL_SIGN_IN_NAME}, iar adresa de email folosită este: `,
    email,
  };
}
