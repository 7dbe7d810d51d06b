/*
 * Checks what a specialist's profile shows and opens. Each case starts from an empty specialist or
 * a sample work address, fills in just the fields that matter, and calls the profile's functions
 * directly. Where something should leave the app, a fake stands in for the platform and its
 * `opened` list is the evidence.
 */
import { describe, expect, it } from 'vitest';
import { readJson } from '../../api/jsonSchema.ts';
import { FakeExternalLinks } from '../../platform/externalLinks.ts';
import { emptySpecialist, WorkAddressJson, workAddressToJson, type WorkAddress } from './specialist.ts';
import {
  callPhoneNumber,
  contactRowsOf,
  formatWorkAddress,
  hasContactBlock,
  hasSocialLinks,
  openWebLink,
  phoneToCall,
  socialLinksOf,
  SpecialistProfileViewModel,
} from './specialistProfile.ts';

/**
 * The given fields are spread last, so they win over the sample values, even when given as null.
 */
const address = (fields: Partial<WorkAddress>): WorkAddress => ({
  id: null,
  name: null,
  line1: 'Str. Florilor 3',
  city: 'Cluj-Napoca',
  state: 'Cluj',
  phoneNumber: null,
  ...fields,
});

describe('the phone to call', () => {
  // In the third case no address has a filled phone, so the search finds nothing and the null own
  // phone becomes the empty text.
  it.each([
    ['the own phone first', '0722 111 222', ['0733', '0744'], '0722 111 222'],
    ['else the first address that has one', '', ['', '0744 000 111', '0755'], '0744 000 111'],
    ['a null own phone and no address phone', null, ['', null], ''],
    ['no addresses at all', '', [], ''],
  ])('%s', (_case, own, addressPhones, expected) => {
    const specialist = emptySpecialist({
      phoneNumber: own,
      workAddresses: addressPhones.map((phoneNumber) => address({ phoneNumber })),
    });
    expect(phoneToCall(specialist)).toBe(expected);
  });
});

describe('work addresses', () => {
  // An empty phone counts as no phone, just like null: otherwise the third line would end in a
  // bare ", tel: ".
  it.each([
    [address({}), 'Str. Florilor 3, Cluj-Napoca, Cluj'],
    [address({ phoneNumber: '0264 123 456' }), 'Str. Florilor 3, Cluj-Napoca, Cluj, tel: 0264 123 456'],
    [address({ phoneNumber: '' }), 'Str. Florilor 3, Cluj-Napoca, Cluj'],
  ])('format %#', (workAddress, expected) => {
    expect(formatWorkAddress(workAddress)).toBe(expected);
  });

  it('reads and writes its six keys in order, a wrong kind failing the read', () => {
    // The three keys left out here must come back as null, not fail the read or vanish from the
    // written text.
    const read = readJson(WorkAddressJson, { id: 2, name: 'Cabinet', city: 'Iași' });
    expect(read.ok && JSON.stringify(workAddressToJson(read.value))).toBe(
      '{"id":2,"name":"Cabinet","line1":null,"city":"Iași","state":null,"phoneNumber":null}',
    );
    expect(readJson(WorkAddressJson, { id: '2' }).ok).toBe(false);
  });
});

describe('the contact block', () => {
  it('lists only the own phone, while a phone found on the second address is the one called', async () => {
    const specialist = emptySpecialist({
      email: 'ana@example.ro',
      workAddresses: [
        address({ name: 'Centru' }),
        address({ name: 'Clinica', phoneNumber: '+40 (721) 555-010' }),
      ],
    });
    // No "Telefon" row appears, because the rows take the own phone alone; the borrowed number
    // shows within its address line.
    expect(contactRowsOf(specialist)).toEqual([
      { label: 'Adresa de email', value: 'ana@example.ro' },
      { label: 'Adresa Centru', value: 'Str. Florilor 3, Cluj-Napoca, Cluj' },
      { label: 'Adresa Clinica', value: 'Str. Florilor 3, Cluj-Napoca, Cluj, tel: +40 (721) 555-010' },
    ]);
    const links = new FakeExternalLinks();
    await new SpecialistProfileViewModel(specialist).call(links);
    expect(links.opened).toEqual(['tel:40721555010']);
  });

  it('is absent without e-mail, phone and addresses', () => {
    expect(hasContactBlock(emptySpecialist({ email: '', workAddresses: [] }))).toBe(false);
    // An address without a phone is enough: the block depends on the number of addresses, not on
    // having someone to call.
    expect(hasContactBlock(emptySpecialist({ workAddresses: [address({})] }))).toBe(true);
  });
});

describe('dialling and links', () => {
  // The last phone is filled but has no digits, so there is no address to dial and the platform is
  // not reached.
  it.each([
    ['+40 (721) 555-010', ['tel:40721555010']],
    ['', []],
    ['+ ( ) -', []],
  ])('dials %j with its digits alone', async (phone, opened) => {
    const links = new FakeExternalLinks();
    await callPhoneNumber(links, phone);
    expect(links.opened).toEqual(opened);
  });

  // The script and phone links parse as URLs and are refused for their protocol; the last text
  // fails to parse at all.
  it.each([
    ['https://facebook.com/ana', true],
    ['http://example.ro/ana', true],
    ['javascript:alert(1)', false],
    ['tel:0722', false],
    ['nu este o adresă', false],
  ])('opens %s only when it is a web address', async (link, opens) => {
    const links = new FakeExternalLinks();
    expect(await openWebLink(links, link)).toBe(opens);
    expect(links.opened.length).toBe(opens ? 1 : 0);
  });

  it('counts a twitter link for the row but gives it no button', () => {
    const onlyTwitter = emptySpecialist({ twitterUrl: 'https://x.com/ana' });
    expect(hasSocialLinks(onlyTwitter)).toBe(true);
    expect(socialLinksOf(onlyTwitter)).toEqual([]);
    const all = emptySpecialist({
      facebookUrl: 'f',
      linkedInUrl: 'l',
      instagramUrl: 'i',
      youtubeUrl: 'y',
    });
    // The order is that of the buttons, not of the record: linkedIn comes last. One letter is
    // enough as an address, since only emptiness is tested here.
    expect(socialLinksOf(all).map((link) => link.network)).toEqual([
      'facebook',
      'instagram',
      'youtube',
      'linkedIn',
    ]);
  });
});
