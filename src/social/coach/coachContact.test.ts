import { describe, expect, it } from 'vitest';
import { FakeExternalLinks } from '../../platform/externalLinks.ts';
import { buildQueryString, canDialPhone, dialPhone, writeEmail } from './coachContact.ts';

describe('buildQueryString', () => {
  it.each([
    [{ subject: 'Mesaj de contact' }, 'subject=Mesaj%20de%20contact'],
    [{ a: '1', b: 'x y' }, 'a=1&b=x%20y'],
    [{ 'cheie ă': "ș&=?-_.!~*'()" }, "cheie%20%C4%83=%C8%99%26%3D%3F-_.!~*'()"],
    [{}, ''],
  ])('%o gives %s', (parameters, query) => {
    expect(buildQueryString(parameters)).toBe(query);
  });
});

describe('calling the coach', () => {
  it.each([
    ['a number with separators', '+40 (721) 123-456', true],
    ['no phone', null, false],
    ['an empty phone', '', false],
    ['a phone without digits', 'nu are', false],
  ])('%s', async (_case, phone, dialable) => {
    const links = new FakeExternalLinks();
    expect(await canDialPhone(links, phone)).toBe(dialable);
    await dialPhone(links, phone);
    expect(links.opened).toEqual(dialable ? ['tel:40721123456'] : []);
  });

  it('does not dial when the platform cannot place calls', async () => {
    const links = new FakeExternalLinks();
    links.canOpen = async () => false;
    expect(await canDialPhone(links, '0721')).toBe(false);
  });
});

it('writes an e-mail with the contact subject', async () => {
  const links = new FakeExternalLinks();
  await writeEmail(links, 'coach@nutrivela.ro');
  expect(links.opened).toEqual(['mailto:coach@nutrivela.ro?subject=Mesaj%20de%20contact']);
});
