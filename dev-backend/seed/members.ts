/*
 * Produces an organisation's member list and its categories from a seeded generator. Fixed people
 * occupy the first places and take their given values; gaps and the remaining members are filled
 * by draws and by patterns on the index. Other seed steps address members by position, so the
 * order of the list is part of the result. The order of the draws matters as well, because the
 * generator is shared with the caller.
 */
import type { IMember, IMemberCategory } from '../../src/app/core/models';
import type { FileStore } from '../files/file-store';
import { avatarSvg } from '../files/svg';
import {
  AVATAR_COLOURS,
  CITIES,
  COMPANIES,
  FEMALE_NAMES,
  HOBBIES,
  LAST_NAMES,
  MALE_NAMES,
  STREETS,
} from './names';
import type { Rng } from './random';

/** A member whose name and address the seed fixes (the seeded users). */
export interface FixedMember {
  Firstname: string;
  Lastname: string;
  Email1: string;
  /**
   * Left out, it is drawn with a chance of 0.45.
   */
  HasAccount?: boolean;
  IsPublic?: boolean;
  /**
   * Also decides which list the partner's first name comes from. Left out, it is drawn at random
   * even if the first name is fixed.
   */
  female?: boolean;
}

/**
 * Lower-casing comes first so that capital umlauts are replaced too, and the last step drops what
 * is not a to z. "Müller-Weiß" becomes "muellerweiss"; a letter such as é is lost, not replaced.
 */
const ascii = (text: string) =>
  text
    .toLowerCase()
    .replace(/ä/g, 'ae')
    .replace(/ö/g, 'oe')
    .replace(/ü/g, 'ue')
    .replace(/ß/g, 'ss')
    .replace(/[^a-z]/g, '');

const phone = (rng: Rng, prefix: string) => `${prefix} ${rng.int(100000, 9999999)}`;

/**
 * The month counts from 0, so (1980, 4, 17) gives 1980-05-17. UTC keeps the day independent of the
 * machine's time zone. Callers draw days up to 28, which exist in every month.
 */
function isoDate(year: number, month: number, day: number): string {
  return new Date(Date.UTC(year, month, day)).toISOString();
}

/** Members of one organisation; the fixed ones first, the rest made up. */
export function generateMembers(
  rng: Rng,
  options: {
    organisationId: string;
    /**
     * Total including the fixed members; fixed entries beyond this number are not created.
     */
    count: number;
    keyPrefix: string;
    categories: IMemberCategory[];
    files: FileStore;
    fixed: FixedMember[];
    now: Date;
  },
): IMember[] {
  const { now } = options;
  // The all-members entry is no category of its own to assign, so it is left out of the draw.
  const categories = options.categories.filter((c) => !c.IsAllCategory);
  const members: IMember[] = [];
  const usedEmails = new Set<string>();
  for (let i = 0; i < options.count; i++) {
    // Undefined once the fixed entries run out. A fixed value skips its draw, so adding or
    // removing one changes the random values that follow.
    const fixed = options.fixed[i];
    const female = fixed?.female ?? rng.chance(0.5);
    const first = fixed?.Firstname ?? rng.pick(female ? FEMALE_NAMES : MALE_NAMES);
    const last = fixed?.Lastname ?? rng.pick(LAST_NAMES);
    let email = fixed?.Email1 ?? `${ascii(first)}.${ascii(last)}@mail.example`;
    if (usedEmails.has(email)) email = email.replace('@', `${i}@`);
    usedEmails.add(email);
    // Serves both the private and the business address.
    const [zip, city] = rng.pick(CITIES);
    // every fifteenth member has a birthday this month, so the birthday list is never empty
    const month = i % 15 === 3 ? now.getMonth() : rng.int(0, 11);
    const id = rng.uuid();
    // Drawn ahead of the record because several fields have to agree on these answers.
    const hasBusiness = rng.chance(0.4);
    const hasPartner = rng.chance(0.3);
    const hasAccount = fixed?.HasAccount ?? rng.chance(0.45);
    // Properties are evaluated from top to bottom, so reordering them changes the draws. A fixed
    // member gets a category whenever there is one, others with a chance of 0.85. Read-only
    // members fall on i = 10, 77 and 144 in a list of 200, unless that place is fixed.
    const member: IMember = {
      Id: id,
      OrganisationId: options.organisationId,
      Key: `${options.keyPrefix}-${1001 + i}`,
      MemberCategoryId:
        categories.length && (fixed || rng.chance(0.85)) ? rng.pick(categories).Id : null,
      IsReadOnly: !fixed && i % 67 === 10,
      ReadOnlyMessage: !fixed && i % 67 === 10 ? 'ReadOnlyMessage' : null,
      HasAccount: hasAccount,
      RegisteredAt: hasAccount
        ? isoDate(now.getFullYear() - rng.int(0, 5), rng.int(0, 11), rng.int(1, 28))
        : null,
      IsPublic: fixed?.IsPublic ?? i % 9 === 5,
      IsCrossGroupMember: i % 11 === 2,
      EventCycleRange: 2,
      Firstname: first,
      Lastname: last,
      Title: !fixed && rng.chance(0.06) ? 'Dr.' : null,
      AboutMe: rng.chance(0.3)
        ? `<p>Ich bin seit ${rng.int(1995, 2023)} dabei. In meiner Freizeit: ${rng.pick(HOBBIES)}.</p>`
        : null,
      Info1: `Mitglied seit ${rng.int(1985, 2024)}`,
      Info2: rng.chance(0.5) ? rng.pick(HOBBIES) : null,
      Birthday: isoDate(now.getFullYear() - rng.int(18, 82), month, rng.int(1, 28)),
      ImageUri: null,
      IdentityCardUri: null,
      HasPrivateAddress: true,
      Address1: `${rng.pick(STREETS)} ${rng.int(1, 120)}`,
      Zip1: zip,
      City1: city,
      Country1: 'Deutschland',
      Email1: email,
      Phone1: phone(rng, '0761'),
      Phone2: rng.chance(0.7) ? phone(rng, '0170') : null,
      Url1: null,
      HasBusinessAddress: hasBusiness,
      Company: hasBusiness ? rng.pick(COMPANIES) : null,
      Address2: hasBusiness ? `${rng.pick(STREETS)} ${rng.int(1, 60)}` : null,
      Zip2: hasBusiness ? zip : null,
      City2: hasBusiness ? city : null,
      Country2: hasBusiness ? 'Deutschland' : null,
      Email2: hasBusiness ? `${ascii(first)}.${ascii(last)}@firma.example` : null,
      Phone3: hasBusiness ? phone(rng, '0761') : null,
      Phone4: null,
      Url2: hasBusiness ? 'https://firma.example' : null,
      HasPartner: hasPartner,
      Firstname1: hasPartner ? rng.pick(female ? MALE_NAMES : FEMALE_NAMES) : null,
      Lastname1: hasPartner ? last : null,
      Title1: null,
      ImageUri1: null,
      Address3: null,
      Zip3: null,
      City3: null,
      Email3: hasPartner ? `partner.${ascii(last)}${i}@mail.example` : null,
      Phone5: null,
      Birthday1: hasPartner
        ? isoDate(now.getFullYear() - rng.int(20, 80), rng.int(0, 11), rng.int(1, 28))
        : null,
      ShowEmail1: rng.chance(0.7),
      ShowEmail2: true,
      HidePrivatePhone: rng.chance(0.2),
      HideBusinessPhone: false,
      HideKey: rng.chance(0.1),
      HideBirthday: rng.chance(0.1),
      HideAddress1: rng.chance(0.15),
      HideAddress2: false,
      SendRegistrationConfirmationEmailToEmail1: true,
      SendRegistrationConfirmationEmailToEmail2: false,
      ReceiveNotificationsAsEmail: rng.chance(0.3),
      ReceiveEventNotifications: true,
      ReceiveBirthdayNotifications: true,
      ReceiveNewsNotifications: true,
      ReceiveMagazinNotifications: true,
      ReceiveSurveyNotifications: true,
      Deleted: false,
      DeletedAt: null,
    };
    // Fixed members always get an initials picture, others with a chance of 0.75. The colour is
    // drawn only when a picture is made.
    if (fixed || rng.chance(0.75)) {
      const initials = first.charAt(0) + last.charAt(0);
      member.ImageUri = options.files.put(
        `members/${id}.svg`,
        'image/svg+xml',
        avatarSvg(initials, rng.pick(AVATAR_COLOURS)),
      );
    }
    members.push(member);
  }
  return members;
}

/** The member categories of a club, the all-members entry first. */
export function memberCategories(rng: Rng, names: string[]): IMemberCategory[] {
  // Four names give five entries with positions 0 to 4. generateMembers recognises the first by
  // its flag, not by its position or name.
  return [
    { Id: rng.uuid(), Name: 'Alle', Position: 0, IsAllCategory: true },
    ...names.map((name, i) => ({
      Id: rng.uuid(),
      Name: name,
      Position: i + 1,
      IsAllCategory: false,
    })),
  ];
}
