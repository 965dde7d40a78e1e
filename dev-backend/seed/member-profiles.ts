/*
 * Rewrites three generated members in place so that known profiles exist beside the random ones.
 * The members are picked by index, and fields not mentioned keep their generated values, including
 * the id that the picture file names are built from. Nothing is returned: the changes reach
 * whoever holds the same member objects.
 */
import type { IMember } from '../../src/app/core/models';
import type { FileStore } from '../files/file-store';
import { landscapePng, logoPng } from '../files/png';
import { avatarSvg } from '../files/svg';

/** The room of the online regulars' table that a seeded about-me text links to. */
export const SEEDED_MEETING_ID = '6a1f0c2e-9b7d-4c1e-8f3a-2d5b7e9c1a40';

/**
 * Profiles of the demo club that show every block and privacy flag: one member shows everything
 * (partner with picture, identity card, about-me with a meeting link, web links), one hides
 * everything and carries a hostile about-me text, one is read-only. Their names are fixed so
 * that tests can find them.
 */
export const PROFILE_MEMBERS = {
  open: { Firstname: 'Greta', Lastname: 'Adler' },
  hidden: { Firstname: 'Henrik', Lastname: 'Vogel' },
  readOnly: { Firstname: 'Ida', Lastname: 'Falk' },
} as const;

/**
 * The image handler, the script element and the script link would each set the same window
 * property, so one check shows whether any of them ran. The greeting and the last link are
 * ordinary markup around them.
 */
export const HOSTILE_ABOUT_ME =
  '<p>Hallo zusammen!</p>' +
  '<img src="x" onerror="window.__aboutMeRan = true">' +
  '<script>window.__aboutMeRan = true</script>' +
  '<a href="javascript:window.__aboutMeRan = true">Klick</a>' +
  '<a href="https://verein.example" target="_blank">Vereinsseite</a>';

/**
 * Needs at least seven members; with fewer, seeding stops with an error at the missing one.
 */
export function seedProfileVariety(members: IMember[], files: FileStore): void {
  const [open, hidden, readOnly] = [members[4], members[5], members[6]];
  // The picture's file name ends in "-ga", so it does not replace the generated picture stored
  // under the plain id. Key 4711 lies outside the generated TSV-1001 to TSV-1200. Email flags work
  // the other way round from the rest: they say show, the others say hide. One web address has a
  // scheme and one has none, and the partner has a city without street or postcode.
  Object.assign(open, {
    ...PROFILE_MEMBERS.open,
    Title: 'Dr.',
    ImageUri: files.put(`members/${open.Id}-ga.svg`, 'image/svg+xml', avatarSvg('GA', '#1d5c96')),
    Key: 'TSV-4711',
    HideKey: false,
    IdentityCardUri: files.put(
      `members/card-${open.Id}.png`,
      'image/png',
      logoPng('#1d5c96', '#ffffff'),
    ),
    AboutMe:
      '<p>Ich leite den <b>Online-Stammtisch</b>: ' +
      `<a href="#" meetingid="${SEEDED_MEETING_ID}">Jetzt beitreten</a></p>`,
    Birthday: '1980-05-17T00:00:00.000Z',
    HideBirthday: false,
    HasPrivateAddress: true,
    Address1: 'Lindenweg 3',
    Zip1: '79100',
    City1: 'Freiburg',
    Country1: 'Deutschland',
    HideAddress1: false,
    Phone1: '0761 123456',
    Phone2: '0170 7654321',
    HidePrivatePhone: false,
    Email1: 'greta.adler@mail.example',
    ShowEmail1: true,
    Url1: 'www.adler.example',
    HasBusinessAddress: true,
    Company: 'Backstube Adlerhorst',
    Address2: 'Marktplatz 1',
    Zip2: '79098',
    City2: 'Freiburg',
    Country2: 'Deutschland',
    HideAddress2: false,
    Phone3: '0761 222333',
    HideBusinessPhone: false,
    Email2: 'greta@adlerhorst.example',
    ShowEmail2: true,
    Url2: 'https://adlerhorst.example',
    HasPartner: true,
    Title1: null,
    Firstname1: 'Paul',
    Lastname1: 'Adler',
    ImageUri1: files.put(
      `members/partner-${open.Id}.svg`,
      'image/svg+xml',
      avatarSvg('PA', '#2f855a'),
    ),
    Address3: null,
    Zip3: null,
    City3: 'Freiburg',
    Email3: 'paul.adler@mail.example',
    Phone5: '0171 999000',
    Birthday1: '1978-09-02T00:00:00.000Z',
  } satisfies Partial<IMember>);
  // The hidden fields are filled on purpose, so a flag that is ignored becomes visible as real
  // data. Birthday and phone numbers are the generated ones. Clearing the partner flag does not
  // clear partner fields the generator may have filled.
  Object.assign(hidden, {
    ...PROFILE_MEMBERS.hidden,
    Key: 'TSV-0815',
    HideKey: true,
    HideBirthday: true,
    HasPrivateAddress: true,
    Address1: 'Geheimgasse 7',
    HideAddress1: true,
    HidePrivatePhone: true,
    Email1: 'henrik.vogel@versteckt.example',
    ShowEmail1: false,
    HasBusinessAddress: true,
    Company: 'Verborgene Werkstatt',
    Address2: 'Hinterhof 2',
    HideAddress2: true,
    HideBusinessPhone: true,
    Email2: 'henrik@werkstatt.example',
    ShowEmail2: false,
    HasPartner: false,
    AboutMe: HOSTILE_ABOUT_ME,
    ImageUri: files.put(
      `members/photo-${hidden.Id}.png`,
      'image/png',
      landscapePng('#86bbd8', '#2f4858', 240, 240),
    ),
  } satisfies Partial<IMember>);
  // A read-only member without a message, unlike the generated ones, which carry a text. The
  // generated address stays in the record although the flag says there is none.
  Object.assign(readOnly, {
    ...PROFILE_MEMBERS.readOnly,
    IsReadOnly: true,
    ReadOnlyMessage: null,
    HasPrivateAddress: false,
    HasPartner: false,
  } satisfies Partial<IMember>);
}
