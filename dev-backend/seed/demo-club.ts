/*
 * Builds the content of the demo club by calling one generator after another and upserting what
 * each returns into the club's collections. The steps share `rng`, so an added, removed or moved
 * draw changes the ids and choices of the steps after it; later additions therefore bring their
 * own `Rng` with a fixed seed. Data also flows forward: groups and events supply ids to the
 * library, officers become the news authors, and the chat extras read the stored magazines.
 */
import type { IMember } from '../../src/app/core/models';
import type { FileStore } from '../files/file-store';
import type { OrgData } from '../state/types';
import { DocumentFactory, seedGallery, seedLibrary, seedLibraryKinds } from './documents';
import { generateEvents } from './events';
import { DEMO_CLUB_GROUPS, generateGroups } from './groups';
import { seedProfileVariety } from './member-profiles';
import { seedChatExtras } from './chat-extras';
import { seedOlderConversations } from './older-conversations';
import { seedMessages } from './messages';
import { seedMagazineShelf } from './magazine-shelf';
import { generateNews } from './news';
import { generateFeedNews } from './news-feed';
import { generateMorePhotos, generatePhotos } from './photos';
import { Rng } from './random';
import { generateOrders, generateProducts } from './shop';
import { departments, officers } from './structure';
import { generateMoreSurveys, generateSurveys } from './surveys';

/** Everything of the demo club beyond its members: board, groups, appointments, content, shop. */
export function seedDemoClub(
  rng: Rng,
  club: OrgData,
  members: IMember[],
  files: FileStore,
  now: Date,
): void {
  const orgId = club.organisation.Id;
  seedProfileVariety(members, files);
  club.organisationSetting.MemberTypes = 'Aktiv;Passiv;Ehrenmitglied;Jugend';
  officers(rng, members[1], members).forEach((o) => club.officers.upsert(o));
  // Departments are staffed from indexes 4 to 39, which leaves out the first four members.
  const plan = departments(rng, members.slice(4, 40), [
    { name: 'Tennis', jobs: [['Abteilungsleiter Tennis', 'AL']] },
    {
      name: 'Wandern',
      jobs: [
        ['Wanderführerin', 'WF'],
        ['Stellvertretung', 'Stv.'],
      ],
    },
  ]);
  plan.departments.forEach((d) => club.departments.upsert(d));
  plan.seats.forEach((s) => club.departmentMembers.upsert(s));

  const groups = generateGroups(rng, orgId, members, DEMO_CLUB_GROUPS, files);
  groups.forEach((g) => club.groups.upsert(g));
  // Gives undefined for a name that was not generated; `seedLibrary` then leaves out that group's
  // document instead of failing.
  const groupId = (name: string) => groups.find((g) => g.Name === name)?.Id;

  const { events, registrations, guests } = generateEvents(rng, orgId, members, groups, now);
  events.forEach((e) => club.events.upsert(e));
  registrations.forEach((r) => club.registrations.upsert(r));
  guests.forEach((list, eventId) => club.externRegistrations.set(eventId, list));
  generateSurveys(rng, orgId, members, groups, now).forEach((s) => club.surveys.upsert(s));
  // A generator of its own keeps these surveys from moving the draws of the shared `rng`.
  generateMoreSurveys(new Rng(3101), orgId, members, now).forEach((s) => club.surveys.upsert(s));
  // the plain member has a second address, so the registration lists offer a choice
  if (!members[0].Email2) members[0].Email2 = 'lena.berger@firma.example';

  // This factory is shared by the library, the news and the messages and collects their documents
  // in one list, which is stored only after `seedMessages`.
  const docs = new DocumentFactory(rng, orgId, files, now);
  // Relies on the annual meeting being the first entry of `EVENT_PLAN`, since events come back in
  // plan order.
  const annualMeeting = events[0].Id;
  const library = seedLibrary(
    docs,
    { board: groupId('Vorstand'), youth: groupId('Jugendabteilung') },
    { annualMeeting, summerParty: events.find((e) => e.Title === 'Sommerfest')?.Id },
  );
  // Needs the officers stored above, and their member records already in `club.members`, as the
  // lookup is asserted to succeed.
  const authors = club.officers.all().map((o) => club.members.get(o.MemberId)!);
  const links = { youthGroupId: groupId('Jugendabteilung'), annualMeetingId: annualMeeting };
  const news = generateNews(rng, orgId, authors, files, docs, links, now);
  news.articles.forEach((a) => club.news.upsert(a));
  news.magazines.forEach((m) => club.magazines.upsert(m));
  const shelf = seedMagazineShelf(orgId, news.articles, files, now);
  shelf.articles.forEach((a) => club.news.upsert(a));
  shelf.magazines.forEach((m) => club.magazines.upsert(m));
  // Takes the first stored PDF that hangs on no message, group or event. Folders have no `Url` and
  // are passed over, so the match is the January minutes of last year's folder.
  const libraryDocument = docs.documents.find(
    (d) => !!d.Url && /\.pdf$/i.test(d.Name ?? '') && !d.MessageId && !d.GroupId && !d.EventId,
  );
  generateFeedNews(orgId, authors, files, { ...links, libraryDocument }, now).forEach((a) =>
    club.news.upsert(a),
  );
  seedMessages(rng, club, members, groups, docs, now);
  // Must follow the magazines: the notice in the chat takes its headline and id from the first
  // stored one.
  seedChatExtras(club, members, groups, now);
  seedOlderConversations(club, members, now);
  docs.documents.forEach((d) => club.documents.upsert(d));
  // A fresh factory also starts with an empty `documents` list, so the upsert below stores just
  // its own records, and its default positions ignore the library above.
  const kinds = new DocumentFactory(new Rng(2801), orgId, files, now);
  seedLibraryKinds(kinds, library.minutesThisYear);
  kinds.documents.forEach((d) => club.documents.upsert(d));
  const gallery = new DocumentFactory(new Rng(2901), orgId, files, now);
  seedGallery(gallery, now);
  gallery.documents.forEach((d) => club.documents.upsert(d));

  const edition = club.settings.AppName ?? 'PelzinPartnerApp';
  generatePhotos(rng, orgId, edition, members, files, now).forEach((p) => club.photos.upsert(p));
  generateMorePhotos(new Rng(3301), orgId, edition, members, files, now).forEach((p) =>
    club.photos.upsert(p),
  );
  const products = generateProducts(rng, files);
  products.forEach((p) => club.products.upsert(p));
  generateOrders(rng, members[0], products, files, now).forEach((o) => club.orders.upsert(o));
}
