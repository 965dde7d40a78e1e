/*
 * Fills a new backend state step by step: three organisations, their members, the accounts, then
 * content, and finally a fourth organisation. Random values come mostly from one shared generator,
 * so the order of the steps decides which ids and choices come out. Organisation data is
 * registered in the state first and filled through upserts afterwards. Later steps pick people by
 * index from the member lists that earlier steps return.
 */
import type { IMember, IMemberCategory } from '../../src/app/core/models';
import { seededHash } from '../auth/passwords';
import type { FileStore } from '../files/file-store';
import { logoPng, qrCodeLikePng } from '../files/png';
import { crestSvg } from '../files/svg';
import { DevState } from '../state/dev-state';
import type { Organisation, OrgData } from '../state/types';
import { seedAccounts } from './accounts';
import { seedDemoClub } from './demo-club';
import { DocumentFactory } from './documents';
import { generateGroups } from './groups';
import { type FixedMember, generateMembers, memberCategories } from './members';
import { generateNews } from './news';
import { emptyOrganisation } from './organisations';
import { Rng } from './random';
import { clubWithoutNewsSettings, demoClubSettings, districtSettings } from './settings';
import { SEAT_HOLDER, departments, districtStructureCases, officers } from './structure';
import { symbolList } from './symbols';
import { seedUserGuide } from './user-guide';
import { DEMO_CLUB_FIXED, DISTRICT_FIXED, SECOND_CLUB_FIXED, SEED_PASSWORD } from './users';

/**
 * The start value of the shared generator; another number changes the ids and random choices drawn
 * from it.
 */
const SEED = 20_240_611;

/** A fresh, deterministic backend: a district with two clubs, their members, content and accounts. */
export function seedState(files: FileStore): DevState {
  // Passed from step to step. One extra draw in the middle shifts what the later steps receive, so
  // new content belongs at the end.
  const rng = new Rng(SEED);
  // Read once and handed on, so that dates relative to the start agree with each other. Dates
  // therefore move with the clock while the drawn ids repeat.
  const now = new Date();
  const state = new DevState(files);
  state.symbols = symbolList();
  const marker = state.nextTicks(now);
  // Registers the organisation before it has content. The returned object is the one handed to the
  // state, which is why the code below can go on filling it. The four organisations share the same
  // marker.
  const add = (organisation: Organisation, settings: OrgData['settings']) => {
    const data = emptyOrganisation(organisation, settings, marker);
    state.orgs.set(organisation.Id, data);
    return data;
  };
  const logo = (name: string, primary: string, secondary: string) =>
    files.put(name, 'image/png', logoPng(primary, secondary));

  // Drawn ahead of the clubs because both name it as their parent.
  const districtId = rng.uuid();
  const district = add(
    {
      Id: districtId,
      Name: 'Distrikt Südbaden',
      ParentOrganisationId: null,
      IsParentOrganisation: true,
    },
    districtSettings(logo('logo-district.png', '#2f4858', '#86bbd8')),
  );
  const club = add(
    {
      Id: rng.uuid(),
      Name: 'TSV Pelzin 1921 e. V.',
      ParentOrganisationId: districtId,
      ClubKey: '1921',
    },
    demoClubSettings(
      files.put('crest.svg', 'image/svg+xml', crestSvg('TSV', '1921', '#1d5c96', '#3dc2ff')),
      files.put('qrcode.png', 'image/png', qrCodeLikePng()),
      files.put(
        'crest-mark.svg',
        'image/svg+xml',
        crestSvg('TSV', '1921', '#1d5c96', '#3dc2ff', 0.5),
      ),
    ),
  );
  const club2 = add(
    {
      Id: rng.uuid(),
      Name: 'Musikverein Harmonie Au',
      ParentOrganisationId: districtId,
      ClubKey: '2044',
    },
    clubWithoutNewsSettings(logo('logo-club2.png', '#2f855a', '#9ae6b4')),
  );
  state.guestOrganisationId = club.organisation.Id;
  seedUserGuide(files);

  // Stores the categories and the generated members of one organisation and returns the list in
  // generated order. That order matters: fixed people come first, and later steps address members
  // by index.
  const members = (
    data: OrgData,
    count: number,
    prefix: string,
    categories: IMemberCategory[],
    fixed: FixedMember[],
  ) => {
    categories.forEach((c) => data.memberCategories.upsert(c));
    const organisationId = data.organisation.Id;
    const list = generateMembers(rng, {
      organisationId,
      count,
      keyPrefix: prefix,
      categories,
      files,
      fixed,
      now,
    });
    list.forEach((m) => data.members.upsert(m));
    return list;
  };
  const clubCategories = memberCategories(rng, [
    'Aktive Mitglieder',
    'Passive Mitglieder',
    'Ehrenmitglieder',
    'Jugend',
  ]);
  // These calls share the generator, so swapping them changes the members of the organisations
  // involved. Keys run from the prefix and 1001 upwards, here TSV-1001 to TSV-1200. The district
  // passes no categories, so its members get a null category id.
  const clubMembers = members(club, 200, 'TSV', clubCategories, DEMO_CLUB_FIXED);
  const districtMembers = members(district, 20, 'DIS', [], DISTRICT_FIXED);
  const club2Categories = memberCategories(rng, ['Musiker', 'Fördermitglieder']);
  const club2Members = members(club2, 30, 'MVH', club2Categories, SECOND_CLUB_FIXED);
  // Has to follow the three member lists, since it receives all of them.
  seedAccounts(rng, state, { district, club, club2, districtMembers, clubMembers, club2Members });

  seedDemoClub(rng, club, clubMembers, files, now);

  // the district: departments for its first screen, and a little news
  const plan = departments(rng, districtMembers, [
    {
      name: 'Präsidium',
      jobs: [
        ['Präsidentin', 'Präs.'],
        ['Vizepräsident', 'VP'],
        ['Schatzmeister', 'SM'],
      ],
    },
    {
      name: 'Jugend',
      jobs: [
        ['Distriktsjugendleiterin', 'DJL'],
        ['Beisitzer Jugend', 'BJ'],
      ],
    },
    {
      name: 'Sport',
      jobs: [
        ['Sportwart', 'SW'],
        ['Lehrwartin', 'LW'],
      ],
    },
    { name: 'Öffentlichkeitsarbeit', jobs: [['Pressereferent', 'PR']] },
  ]);
  // The plan holds departments and seats separately, and both have to be stored for the district.
  plan.departments.forEach((d) => district.departments.upsert(d));
  plan.seats.forEach((s) => district.departmentMembers.upsert(s));
  const districtNews = generateNews(
    rng,
    districtId,
    [districtMembers[1]],
    files,
    new DocumentFactory(rng, districtId, files, now),
    {},
    now,
  );
  // Takes the first four ordinary articles in the order returned and ignores the rest of the
  // result. Copies are stored, with position, event link and document id cleared, so the generated
  // articles stay unchanged.
  districtNews.articles
    .filter((a) => !a.IsMagazinArticle)
    .slice(0, 4)
    .forEach((a) =>
      district.news.upsert({ ...a, Position: null, LinkedEventId: null, DocumentId: null }),
    );

  // the second club: no news, a board and one group
  officers(rng, club2Members[2], club2Members).forEach((o) => club2.officers.upsert(o));
  // Indexes 0 and 1 refer to the second club's list. With size 20, another 18 are drawn from index
  // 4 onwards, and since no admins are named the first of them administers the group.
  const orchestra = {
    name: 'Orchester',
    description: 'Alle Musikerinnen und Musiker',
    size: 20,
    colour: '#2f855a',
    include: [0, 1],
  };
  generateGroups(
    rng,
    club2.organisation.Id,
    club2Members,
    [{ ...orchestra, flags: { HasChat: true, HasEvents: true, HasDocuments: true } }],
    files,
  ).forEach((g) => club2.groups.upsert(g));
  seedInvitationCodes(state, club.organisation.Id, now);
  seedSeatHolder(state, district, districtMembers);

  // an organisation nobody of the seeded users belongs to, without public members: the directory
  // shows its empty line (seeded last, so that the identifiers above stay as they were)
  const quiet = add(
    { Id: rng.uuid(), Name: 'Schachfreunde Eck', ParentOrganisationId: null },
    clubWithoutNewsSettings(logo('logo-club3.png', '#5a3e85', '#c3a6e6')),
  );
  // The helper has already stored these six members, and generateMembers makes the one at index 5
  // public. Upserting copies with the flag off is what leaves the organisation without public
  // members.
  members(quiet, 6, 'SFE', [], []).forEach((m) => quiet.members.upsert({ ...m, IsPublic: false }));
  return state;
}

/** More departments of the district and a plain member holding a seat there, who may sign in. */
function seedSeatHolder(state: DevState, district: OrgData, members: IMember[]): void {
  // Taken by position, so the district needs at least six members.
  const holder = members[5];
  const cases = districtStructureCases(holder, members);
  cases.departments.forEach((d) => district.departments.upsert(d));
  cases.seats.forEach((s) => district.departmentMembers.upsert(s));
  // The account points to the member through its access entry, which grants membership but neither
  // board nor administrator rights. The entry's member id has to be the holder's.
  state.accounts.push({
    Id: SEAT_HOLDER.accountId,
    Email: SEAT_HOLDER.email,
    PasswordHash: seededHash(SEED_PASSWORD),
    Culture: 'de-DE',
    Accesses: [
      {
        OrganisationId: district.organisation.Id,
        MemberId: holder.Id,
        IsMember: true,
        IsBoardMember: false,
        IsAdminstrator: false,
      },
    ],
  });
  // Brings the stored member into line with the account: same email address and marked as having
  // an account. This is a copy, so the member list of the caller keeps the earlier values.
  district.members.upsert({ ...holder, Email1: SEAT_HOLDER.email, HasAccount: true });
}

/** Two invitation codes of the demo club: "123456" valid, "654321" expired. */
function seedInvitationCodes(state: DevState, organisationId: string, now: Date): void {
  // One day in milliseconds.
  const day = 86_400_000;
  // The code is both the lookup key and part of the record. A null group means the invitation
  // names just the organisation.
  const code = (Code: string, expires: number) =>
    state.invitationCodes.set(Code, {
      Code,
      Text: `Registriere dich mit dem Einladungscode ${Code}.`,
      Exprires: new Date(expires).toISOString(),
      GroupId: null,
      OrganisationId: organisationId,
    });
  // Both expiry times are relative to the start: this one runs out after 14 days of uptime, the
  // next was already a day old.
  code('123456', now.getTime() + 14 * day);
  code('654321', now.getTime() - day);
}
