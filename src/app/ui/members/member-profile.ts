/**
 * What a member's profile shows, worked out from the record, the organisation's settings and the
 * viewer: the edit right, the member number and identity card, and the three contact blocks.
 */
import type { IUserInfo } from '../../core/models/auth';
import type { IMember } from '../../core/models/member';
import type { ISettings } from '../../core/models/settings';

type Viewer = Pick<IUserInfo, 'MemberId' | 'IsBoardMember' | 'IsMember'> | null | undefined;

const isSelf = (member: IMember | null | undefined, viewer: Viewer) =>
  !!member?.Id && !!viewer?.MemberId && member.Id === viewer.MemberId;

/** The member themself or a board member: they change pictures and, where allowed, edit. */
export function mayChange(member: IMember | null | undefined, viewer: Viewer): boolean {
  return !!member && (isSelf(member, viewer) || !!viewer?.IsBoardMember);
}

/** The actions of the page: allowed by the route, and the viewer is the member or on the board. */
export function canEditMember(
  allowEdit: boolean,
  member: IMember | null | undefined,
  viewer: Viewer,
): boolean {
  return allowEdit && mayChange(member, viewer);
}

export function identityCardVisible(
  member: IMember,
  settings: ISettings | null | undefined,
  viewer: Viewer,
): boolean {
  if (!member.IdentityCardUri) return false;
  return !settings?.IsIdentitycardPrivate || isSelf(member, viewer) || !!viewer?.IsBoardMember;
}

/** The item of the member number and identity card: what it shows and whether it opens the card. */
export type KeyItem = 'none' | 'key' | 'card' | 'key-and-card';

export function keyItem(
  member: IMember,
  settings: ISettings | null | undefined,
  viewer: Viewer,
): KeyItem {
  if (member.HideKey) return 'none';
  const card = identityCardVisible(member, settings, viewer);
  if (member.Key) return card ? 'key-and-card' : 'key';
  return card ? 'card' : 'none';
}

export interface ILink {
  text: string;
  href: string | null | undefined;
}

export interface IContactBlock {
  /** Lines of the address; the map opens with `mapAddress`. */
  address: string[];
  mapAddress: string | null;
  phones: ILink[];
  email: ILink | null;
  url: string | null;
}

export interface IProfileBlocks {
  home: IContactBlock | null;
  business: (IContactBlock & { company: string | null }) | null;
  partner: (IContactBlock & { initials: string }) | null;
}

const link = (text: string | null | undefined, href: string | null | undefined): ILink[] =>
  text ? [{ text, href }] : [];

/** An address with street, postcode and town: street and postcode line, for the map joined by a comma. */
/** The map's address text: the street, a comma and a blank, the town line (a missing part empty). */
function mapAddress(street?: string | null, line?: string | null): string {
  return `${street ?? ''}, ${line ?? ''}`;
}

function fullAddress(
  street?: string | null,
  zip?: string | null,
  city?: string | null,
  line?: string | null,
) {
  if (!street || !zip || !city) return { address: [], mapAddress: null };
  return { address: [street, line ?? ''].filter(Boolean), mapAddress: mapAddress(street, line) };
}

export function profileBlocks(
  member: IMember,
  settings: ISettings | null | undefined,
): IProfileBlocks {
  const m = member;
  const home: IContactBlock | null =
    !settings?.HasNoPrivatAddress && m.HasPrivateAddress
      ? {
          ...(m.HideAddress1
            ? { address: [], mapAddress: null }
            : fullAddress(m.Address1, m.Zip1, m.City1, m.FormattedZipCityCountry1)),
          phones: m.HidePrivatePhone
            ? []
            : [...link(m.Phone1, m.Phone1_href), ...link(m.Phone2, m.Phone2_href)],
          email: m.Email1 && m.ShowEmail1 ? { text: m.Email1, href: m.Email1_href } : null,
          url: m.Url1 && !m.HideAddress1 ? m.Url1 : null,
        }
      : null;
  const business = !settings?.HasNoBusinessAddress
    ? {
        company: m.Company && !m.HideAddress2 ? m.Company : null,
        ...(m.HideAddress2
          ? { address: [], mapAddress: null }
          : fullAddress(m.Address2, m.Zip2, m.City2, m.FormattedZipCityCountry2)),
        phones: m.HideBusinessPhone
          ? []
          : [...link(m.Phone3, m.Phone3_href), ...link(m.Phone4, m.Phone4_href)],
        email: m.Email2 && m.ShowEmail2 ? { text: m.Email2, href: m.Email2_href } : null,
        url: m.Url2 && !m.HideAddress2 ? m.Url2 : null,
      }
    : null;
  let partner: IProfileBlocks['partner'] = null;
  if (!settings?.HasNoPartner && m.HasPartner) {
    const hasAddress = !!(m.Address3 || m.Zip3 || m.City3);
    const lines = [m.Address3 || '', m.Zip3 || m.City3 ? (m.FormattedZipCityCountry3 ?? '') : ''];
    partner = {
      initials: (m.Firstname1 ?? '').charAt(0) + (m.Lastname1 ?? '').charAt(0),
      address: hasAddress ? lines.filter(Boolean) : [],
      mapAddress: hasAddress ? mapAddress(m.Address3, m.FormattedZipCityCountry3) : null,
      phones: link(m.Phone5, m.Phone5_href),
      email: m.Email3 ? { text: m.Email3, href: m.Email3_href } : null,
      url: null,
    };
  }
  return { home, business, partner };
}

/**
 * The address a web link opens: trimmed, "http://" put before it unless it starts with "http://"
 * or "https://"; null unless the result is a valid http or https address.
 */
export function webLinkAddress(text: string | null | undefined): string | null {
  const trimmed = (text ?? '').trim();
  if (!trimmed) return null;
  const address = /^https?:\/\//i.test(trimmed) ? trimmed : 'http://' + trimmed;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}
