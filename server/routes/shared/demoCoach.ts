// The demo coach: its sign-in address and its public profile in the directory, which is also the profile its
// clients read.
export const DEMO_COACH_EMAIL = 'coach@nutrivela.ro';

/**
 * The email here is not DEMO_COACH_EMAIL: followsCoachPlans looks the coach up by that other
 * address and compares profile ids from the database, so neither this email nor id 501 takes part
 * in that check. `about` holds HTML markup while `intro` is plain text, and absent contacts are
 * null rather than left out. `as const` makes the nested fields and lists readonly to the type
 * checker only; nothing is frozen at run time.
 */
export const DEMO_SPECIALIST = {
  id: 501,
  isOrganization: false,
  name: 'Ioana Munteanu',
  email: 'ioana.munteanu@nutrivela.example',
  imageUrl: null,
  phoneNumber: null,
  provideOnlineServices: true,
  jobTitle: 'Nutriționist dietetician',
  intro: 'Te ajut să mănânci echilibrat fără să renunți la mâncarea pe care o iubești.',
  about:
    '<p>Lucrez de <b>10 ani</b> cu pacienți care vor să slăbească sănătos sau să-și țină sub control glicemia.</p>' +
    '<p>Consultațiile se țin la cabinet sau online. Detalii pe <a href="https://nutrivela.example/ioana">pagina mea</a>.</p>',
  cities: ['Cluj-Napoca', 'Turda'],
  facebookUrl: 'https://www.facebook.com/nutrivela.example',
  linkedInUrl: null,
  instagramUrl: 'https://www.instagram.com/nutrivela.example',
  twitterUrl: null,
  youtubeUrl: null,
  workAddresses: [
    {
      id: 1,
      name: 'Cabinet Central',
      line1: 'Str. Memorandumului 12',
      city: 'Cluj-Napoca',
      state: 'Cluj',
      phoneNumber: null,
    },
    {
      id: 2,
      name: 'Clinica Sănătatea',
      line1: 'Str. Republicii 8',
      city: 'Turda',
      state: 'Cluj',
      phoneNumber: '+40 (264) 555-010',
    },
  ],
} as const;
