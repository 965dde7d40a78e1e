import type { IMember } from '../../src/app/core/models';
import type { OrgData } from '../state/types';

const join = (parts: (string | null | undefined)[], separator = ' ') =>
  parts.filter((p) => p && p.trim()).join(separator);

/** "dd.MM.yyyy" of an ISO date, read in UTC as the app sends dates as midnight UTC. */
export function germanDate(iso: string | null | undefined): string | null {
  if (!iso) return null;
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return null;
  const dd = String(date.getUTCDate()).padStart(2, '0');
  const mm = String(date.getUTCMonth() + 1).padStart(2, '0');
  return `${dd}.${mm}.${date.getUTCFullYear()}`;
}

const tel = (phone: string | null | undefined) =>
  phone ? 'tel:' + phone.replace(/[^\d+]/g, '').replace(/^0(?!0)/, '+49') : null;
const mailto = (email: string | null | undefined) => (email ? 'mailto:' + email : null);

function zipCityCountry(
  zip?: string | null,
  city?: string | null,
  country?: string | null,
): string | null {
  const line = join(
    [join([zip, city]), country && country !== 'Deutschland' ? country : null],
    ', ',
  );
  return line || null;
}

/** The member record as the backend sends it: the stored fields plus what the backend derives. */
export function memberView(org: OrgData | undefined, m: IMember): IMember {
  const category = m.MemberCategoryId ? org?.memberCategories.get(m.MemberCategoryId) : undefined;
  return {
    ...m,
    MemberCategory: category ? { ...category } : null,
    Name: join([m.Firstname, m.Lastname]) || null,
    FormattedFullnameAndTitle: join([m.Title, m.Firstname, m.Lastname]) || null,
    FormattedBirthday: germanDate(m.Birthday),
    FormattedBirthday1: germanDate(m.Birthday1),
    FormattedRegisteredAt: germanDate(m.RegisteredAt),
    FormattedZipCityCountry1: zipCityCountry(m.Zip1, m.City1, m.Country1),
    FormattedZipCityCountry2: zipCityCountry(m.Zip2, m.City2, m.Country2),
    FormattedZipCityCountry3: zipCityCountry(m.Zip3, m.City3, null),
    Email1_href: mailto(m.Email1),
    Email2_href: mailto(m.Email2),
    Email3_href: mailto(m.Email3),
    Phone1_href: tel(m.Phone1),
    Phone2_href: tel(m.Phone2),
    Phone3_href: tel(m.Phone3),
    Phone4_href: tel(m.Phone4),
    Phone5_href: tel(m.Phone5),
  };
}

/** Fields the backend derives; a record the app sends back has them removed before storing. */
export const DERIVED_MEMBER_FIELDS = [
  'MemberCategory',
  'Name',
  'FormattedFullnameAndTitle',
  'FormattedBirthday',
  'FormattedBirthday1',
  'FormattedRegisteredAt',
  'FormattedZipCityCountry1',
  'FormattedZipCityCountry2',
  'FormattedZipCityCountry3',
  'Email1_href',
  'Email2_href',
  'Email3_href',
  'Phone1_href',
  'Phone2_href',
  'Phone3_href',
  'Phone4_href',
  'Phone5_href',
  'ShortName',
  'ImageUriSafe',
  'ImageUri1Safe',
  'IsMemberOfAnyGroup',
  'HasChat',
  'IsBoardMember',
];

/** The organisation's members (deleted ones left out), as sent. */
export function memberList(org: OrgData): IMember[] {
  return org.members.filter((m) => !m.Deleted).map((m) => memberView(org, m));
}
