/*
 * Turns short group plans into full group records, and holds the plans of the demo club. A plan
 * names people by their index in the member list passed along with it, so list order decides who
 * ends up where. Ids and the remaining members come from the caller's generator, and cover
 * pictures go into the file store; the finished groups are returned for the caller to store.
 */
import type { IGroup, IMember } from '../../src/app/core/models';
import type { FileStore } from '../files/file-store';
import { coverSvg } from '../files/svg';
import type { Rng } from './random';

interface GroupPlan {
  name: string;
  description: string;
  /**
   * Target head count including the members from `include`; those are kept even if they outnumber
   * it.
   */
  size: number;
  colour: string;
  /** Seeded members (by index in the member list) who are in it; the first listed is its admin. */
  include?: number[];
  /**
   * Indexes into the same member list. If absent or empty, the first randomly drawn member becomes
   * the admin.
   */
  admins?: number[];
  flags?: Partial<IGroup>;
  /** Without a picture of its own (the app shows its logo). */
  noPicture?: boolean;
}

/**
 * generateGroups starts these five switches at false, so a plan without this spread has to turn on
 * what it needs.
 */
const ALL_FEATURES: Partial<IGroup> = {
  HasNews: true,
  HasEvents: true,
  HasSurveys: true,
  HasChat: true,
  HasDocuments: true,
};

/** The demo club's groups: the plain member is in some, the board member administers some. */
export const DEMO_CLUB_GROUPS: GroupPlan[] = [
  {
    name: 'Vorstand',
    description: 'Der geschäftsführende Vorstand',
    size: 7,
    colour: '#1d5c96',
    include: [1],
    admins: [1],
    flags: { ...ALL_FEATURES, IsPublic: false },
  },
  {
    name: 'Jugendabteilung',
    description: 'Alles rund um unsere Jugend',
    size: 35,
    colour: '#2f855a',
    include: [0, 2],
    admins: [2],
    flags: { ...ALL_FEATURES, IsPublic: true },
  },
  {
    name: 'Festausschuss',
    description: 'Planung von Sommerfest und Weihnachtsfeier',
    size: 14,
    colour: '#c05621',
    include: [0, 1],
    admins: [1],
    flags: { ...ALL_FEATURES },
  },
  {
    name: 'Tennis',
    description: 'Training, Medenspiele und Platzpflege',
    size: 40,
    colour: '#b7791f',
    include: [1],
    flags: { ...ALL_FEATURES, IsPublic: true },
  },
  {
    name: 'Wandergruppe',
    description: 'Jeden ersten Sonntag im Monat unterwegs',
    size: 28,
    colour: '#2b6cb0',
    include: [0],
    flags: { ...ALL_FEATURES, IsPublic: true },
  },
  {
    name: 'Chor',
    description: 'Proben donnerstags um 19:30 Uhr',
    size: 22,
    colour: '#805ad5',
    include: [2],
    flags: {
      HasChat: true,
      HasEvents: true,
      HasNews: false,
      HasSurveys: false,
      HasDocuments: true,
    },
  },
  {
    name: 'Mitteilungen',
    description: 'Nur Administratoren schreiben hier',
    size: 60,
    colour: '#4a5568',
    include: [0, 1, 2],
    admins: [1],
    flags: { HasChat: true, IsReadOnly: true, IsPublic: true },
  },
  {
    name: 'Anonyme Umfragegruppe',
    description: 'Die Mitglieder bleiben unter sich',
    size: 12,
    colour: '#97266d',
    include: [0],
    noPicture: true,
    flags: { HasSurveys: true, IsAnonymous: true },
  },
  {
    name: 'Stammtisch',
    description: 'Freitags ab 20 Uhr im Vereinsheim',
    size: 9,
    colour: '#c53030',
    include: [0, 1],
    admins: [1],
    flags: { IsChatGroup: true, HasChat: true },
  },
];

export function generateGroups(
  rng: Rng,
  organisationId: string,
  members: IMember[],
  plans: GroupPlan[],
  files: FileStore,
): IGroup[] {
  return plans.map((plan) => {
    const id = rng.uuid();
    const fixed = (plan.include ?? []).map((i) => members[i].Id);
    // Drawing starts at index 4, so the first four members join a group only through `include` and
    // cannot appear twice. Vorstand has size 7 and one fixed member, so six are drawn. The lower
    // bound of 0 covers a plan whose fixed members exceed its size.
    const others = rng
      .sample(members.slice(4), Math.max(0, plan.size - fixed.length))
      .map((m) => m.Id);
    const memberIds = [...fixed, ...others];
    // Tennis lists member 1 without admins, so that member is an ordinary one and the first drawn
    // member administers it. If nobody was drawn, the undefined entry is removed by the filter
    // below.
    const admins = plan.admins?.length ? plan.admins.map((i) => members[i].Id) : [others[0]];
    const image =
      plan.flags?.IsChatGroup || plan.noPicture
        ? null
        : files.put(
            `groups/${id}.svg`,
            'image/svg+xml',
            coverSvg(plan.name, plan.colour, '#222222'),
          );
    // The plan's flags are spread last so that they override the defaults above them.
    return {
      Id: id,
      OrganisationId: organisationId,
      Name: plan.name,
      Description: plan.description,
      MemberIds: memberIds,
      AdminMemberIds: admins.filter(Boolean),
      IsChatGroup: false,
      HasNews: false,
      HasEvents: false,
      HasSurveys: false,
      HasChat: false,
      HasDocuments: false,
      IsAnonymous: false,
      IsPublic: false,
      IsReadOnly: false,
      EnableRegistrationNotification: false,
      ImageUri: image,
      Notifications: null,
      ...plan.flags,
    };
  });
}
