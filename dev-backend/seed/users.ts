import type { FixedMember } from './members';

/** The password of every seeded account (a test fixture; documented in the README). */
export const SEED_PASSWORD = 'demo1234';

/** Seeded sign-ins; the member records they stand for are placed first in their organisations. */
export const SEED_USERS = {
  member: { email: 'mitglied@demo.example', firstname: 'Lena', lastname: 'Berger' },
  board: { email: 'vorstand@demo.example', firstname: 'Thomas', lastname: 'Krüger' },
  member2: { email: 'mitglied2@demo.example', firstname: 'Sophie', lastname: 'Wagner' },
  district: { email: 'bezirk@demo.example', firstname: 'Martina', lastname: 'Hoffmann' },
  noNews: { email: 'ohnenews@demo.example', firstname: 'Felix', lastname: 'Schmidt' },
} as const;

/** A listed member of the demo club without an account, who may register without a code. */
export const UNREGISTERED_MEMBER = {
  email: 'jonas.neumann@mail.example',
  firstname: 'Jonas',
  lastname: 'Neumann',
};

const fixed = (
  u: { email: string; firstname: string; lastname: string },
  extra: Partial<FixedMember> = {},
): FixedMember => ({
  Firstname: u.firstname,
  Lastname: u.lastname,
  Email1: u.email,
  HasAccount: true,
  ...extra,
});

export const DEMO_CLUB_FIXED: FixedMember[] = [
  fixed(SEED_USERS.member, { female: true }),
  fixed(SEED_USERS.board, { female: false, IsPublic: true }),
  fixed(SEED_USERS.member2, { female: true }),
  { ...fixed(UNREGISTERED_MEMBER, { female: false }), HasAccount: false },
];

export const DISTRICT_FIXED: FixedMember[] = [
  fixed(SEED_USERS.board, { female: false }),
  fixed(SEED_USERS.district, { female: true, IsPublic: true }),
];

export const SECOND_CLUB_FIXED: FixedMember[] = [
  fixed(SEED_USERS.noNews, { female: false }),
  fixed(SEED_USERS.district, { female: true }),
];
