import type { ServerContext } from '../context';
import { badRequest, notFound } from '../http/errors';
import { generateMembers } from '../seed/members';
import { Rng } from '../seed/random';
import type { OrgData } from '../state/types';
import { documentsFamily } from './bulk-documents';
import { eventsFamily } from './bulk-events';
import { conversationsFamily } from './bulk-conversations';
import { messagesFamily } from './bulk-messages';
import { magazineArticlesFamily, newsFamily } from './bulk-news';
import { galleryFamily, photosFamily } from './bulk-photos';
import { productsFamily } from './shop-controls';
import { surveysFamily } from './bulk-surveys';
import { organisationsFamily } from '../routes/onboarding-routes';

/** One kind of records that `POST __test/bulk` can add in numbers. */
export interface BulkFamily {
  /** The collections the hub's "update" event names afterwards. */
  dataNames: string[];
  /** Adds `count` records to the organisation and answers their ids. */
  add(ctx: ServerContext, org: OrgData, count: number, rng: Rng): string[];
}

const families = new Map<string, BulkFamily>();

/** Makes a family known to `POST __test/bulk`; later record kinds register here. */
export function registerBulkFamily(name: string, family: BulkFamily): void {
  families.set(name, family);
}

registerBulkFamily('members', {
  dataNames: ['Member'],
  add(ctx, org, count, rng) {
    const start = org.members.all().length;
    const list = generateMembers(rng, {
      organisationId: org.organisation.Id,
      count,
      keyPrefix: `BULK${start}`,
      categories: org.memberCategories.all(),
      files: ctx.state.files,
      fixed: [],
      now: new Date(),
    });
    // made-up members have no account: they cannot sign in
    list.forEach((m) => org.members.upsert({ ...m, HasAccount: false, RegisteredAt: null }));
    return list.map((m) => m.Id);
  },
});

registerBulkFamily('documents', documentsFamily);
registerBulkFamily('events', eventsFamily);
registerBulkFamily('news', newsFamily);
registerBulkFamily('magazineArticles', magazineArticlesFamily);
registerBulkFamily('products', productsFamily);
registerBulkFamily('surveys', surveysFamily);
registerBulkFamily('messages', messagesFamily);
registerBulkFamily('conversations', conversationsFamily);
registerBulkFamily('photos', photosFamily);
registerBulkFamily('gallery', galleryFamily);
registerBulkFamily('organisations', organisationsFamily);

/** At most this many records per request, so a typo cannot stall the server. */
export const BULK_LIMIT = 50_000;

/**
 * Body `{ family, count, organisationId?, seed? }`; the organisation defaults to the demo club.
 * Answers `{ family, organisationId, ids }`.
 */
export function addBulk(ctx: ServerContext, body: Record<string, unknown>) {
  const name = String(body['family'] ?? '');
  const family = families.get(name);
  if (!family)
    throw badRequest(
      `family must be one of: ${[...families.keys()].map((f) => `"${f}"`).join(', ')}`,
    );
  const count = Number(body['count']);
  if (!Number.isInteger(count) || count < 1 || count > BULK_LIMIT)
    throw badRequest(`count must be a whole number from 1 to ${BULK_LIMIT}`);
  const orgId = body['organisationId']
    ? String(body['organisationId'])
    : ctx.state.guestOrganisationId;
  const org = ctx.state.findOrg(orgId);
  if (!org) throw notFound('no organisation with that id');
  const seed = Number.isInteger(body['seed']) ? Number(body['seed']) : count;
  const ids = family.add(ctx, org, count, new Rng(seed));
  ctx.state.changed(org.organisation.Id, family.dataNames);
  return { family: name, organisationId: org.organisation.Id, ids };
}

/**
 * Departments of ten seats each (`count` seats in all), held by the organisation's members in turn;
 * give `organisationId` of the district.
 */
registerBulkFamily('departmentSeats', {
  dataNames: ['Department', 'DepartmentMember'],
  add(_ctx, org, count, rng) {
    const members = org.members.all();
    if (!members.length) throw badRequest('the organisation has no members');
    const start = org.departments.all().length;
    const ids: string[] = [];
    let department = '';
    for (let i = 0; i < count; i++) {
      if (i % 10 === 0) {
        department = rng.uuid();
        org.departments.upsert({
          Id: department,
          Name: `Bereich ${start + i / 10 + 1}`,
          Position: 100 + start + i / 10,
        });
      }
      const Id = rng.uuid();
      org.departmentMembers.upsert({
        Id,
        DepartmentId: department,
        MemberId: members[i % members.length].Id,
        Position: (i % 10) + 1,
        JobLong: `Funktion ${i + 1}`,
        JobShort: `F${i + 1}`,
        JobDescription: null,
      });
      ids.push(Id);
    }
    return ids;
  },
});
