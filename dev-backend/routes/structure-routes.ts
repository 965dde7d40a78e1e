/*
 * Maintains member categories, officers, departments and the seats that link members to
 * departments. Reading takes the 'user' level, while writing needs board rights, except for
 * changes to one's own seat. Writes share one path: check rights, validate, change the collection,
 * announce the change, then answer through the same function that serves the matching GET.
 * Removing a category or a department also cleans up the records that refer to it.
 */
import type {
  IDepartment,
  IDepartmentMember,
  IMemberCategory,
  IOfficer,
} from '../../src/app/core/models';
import { badRequest, notFound } from '../http/errors';
import type { ApiRequest, Router } from '../http/router';
import { sameId } from '../state/collection';
import { bodyList, bodyRecord, callerOf, newId, requireBoard, text } from './common';

/**
 * requireBoard throws without board rights, so a handler that gets a caller from here needs no
 * further check.
 */
function boardCaller(req: ApiRequest) {
  const caller = callerOf(req);
  requireBoard(caller);
  return caller;
}

/** The fields of a seat that the app may change. */
const SEAT_FIELDS = [
  'DepartmentId',
  'MemberId',
  'Position',
  'JobLong',
  'JobShort',
  'JobDescription',
] as const;

/**
 * A missing position counts as 0 and so sorts ahead of the positive ones.
 */
const byPosition = (a: { Position?: number | null }, b: { Position?: number | null }) =>
  (a.Position ?? 0) - (b.Position ?? 0);

/** Member categories, officers, departments and department seats; every write answers the whole list. */
export function registerStructureRoutes(router: Router): void {
  const categories = (req: ApiRequest) => callerOf(req).org.memberCategories.all().sort(byPosition);
  router.get('api/membercategory', 'user', categories);
  router.post('api/membercategory', 'user', (req) => {
    const caller = boardCaller(req);
    // Entries without an Id become new categories. Stored categories that are not in the sent list
    // stay untouched; removing one takes the DELETE route.
    for (const category of bodyList<IMemberCategory>(req)) {
      if (!text(category.Name)?.trim()) throw badRequest('Jede Kategorie braucht einen Namen.');
      caller.org.memberCategories.upsert({
        Id: category.Id || newId(),
        Name: category.Name,
        Position: Number(category.Position) || 0,
        IsAllCategory: !!category.IsAllCategory,
      });
    }
    req.ctx.state.changed(caller.orgId, ['MemberCategory', 'MemberType'], caller.account.Id);
    return categories(req);
  });
  router.delete('api/membercategory/:id', 'user', (req) => {
    const caller = boardCaller(req);
    const id = req.params['id'];
    if (!caller.org.memberCategories.remove(id)) throw notFound('Die Kategorie gibt es nicht.');
    // Members of the removed category stay but lose their reference to it, which is why 'Member'
    // is announced as well.
    for (const member of caller.org.members.all())
      if (sameId(member.MemberCategoryId, id)) member.MemberCategoryId = null;
    req.ctx.state.changed(
      caller.orgId,
      ['MemberCategory', 'MemberType', 'Member'],
      caller.account.Id,
    );
    return categories(req);
  });

  // Member goes out as null on a copy; the person behind an office is given by MemberId alone.
  const officers = (req: ApiRequest) =>
    callerOf(req)
      .org.officers.all()
      .sort(byPosition)
      .map((o) => ({ ...o, Member: null }));
  router.get('api/officer', 'user', officers);
  router.post('api/officer', 'user', (req) => {
    const caller = boardCaller(req);
    const officer = bodyRecord<IOfficer>(req);
    // MemberId has to name a member of the caller's own organisation, so an office cannot be saved
    // without a holder.
    if (!caller.org.members.get(officer.MemberId))
      throw badRequest('Bitte wähle ein Mitglied aus.');
    if (!text(officer.Title)?.trim()) throw badRequest('Bitte gib eine Bezeichnung ein.');
    // Missing flags become false and an unreadable position becomes 0, so the stored record has no
    // gaps.
    caller.org.officers.upsert({
      Id: officer.Id || newId(),
      MemberId: officer.MemberId,
      Title: officer.Title,
      Position: Number(officer.Position) || 0,
      ReceiveRegistrationNotifications: !!officer.ReceiveRegistrationNotifications,
      ReceiveUserRegistrationNotifications: !!officer.ReceiveUserRegistrationNotifications,
      ReceiveUserRegistrationRequestNotifications:
        !!officer.ReceiveUserRegistrationRequestNotifications,
    });
    req.ctx.state.changed(caller.orgId, ['Board'], caller.account.Id);
    return officers(req);
  });
  router.delete('api/officer/:id', 'user', (req) => {
    const caller = boardCaller(req);
    if (!caller.org.officers.remove(req.params['id'])) throw notFound('Das Amt gibt es nicht.');
    req.ctx.state.changed(caller.orgId, ['Board'], caller.account.Id);
    return officers(req);
  });

  // Departments go out in the order of the collection, unlike categories and officers, which are
  // sorted by Position.
  const departments = (req: ApiRequest) => callerOf(req).org.departments.all();
  // Leaves the rights check and the change notice to the handlers, so that PUT can save several
  // departments and announce them once.
  const saveDepartment = (req: ApiRequest, d: IDepartment) => {
    if (!text(d.Name)?.trim()) throw badRequest('Bitte gib einen Namen ein.');
    callerOf(req).org.departments.upsert({
      Id: d.Id || newId(),
      Name: d.Name,
      Position: d.Position ?? null,
    });
  };
  router.get('api/department', 'user', departments);
  router.post('api/department', 'user', (req) => {
    const caller = boardCaller(req);
    saveDepartment(req, bodyRecord<IDepartment>(req));
    req.ctx.state.changed(caller.orgId, ['Department'], caller.account.Id);
    return departments(req);
  });
  // the app sends every department back; only the ones it changed are checked and saved
  router.put('api/department', 'user', (req) => {
    const caller = boardCaller(req);
    // A missing position, null and 0 count as equal here: stored null against sent 0 is no change.
    // A department that is not stored yet counts as changed and is created.
    const changed = bodyList<IDepartment>(req).filter((d) => {
      const stored = caller.org.departments.get(d.Id);
      return !stored || stored.Name !== d.Name || (stored.Position ?? 0) !== (d.Position ?? 0);
    });
    for (const d of changed) saveDepartment(req, d);
    req.ctx.state.changed(caller.orgId, ['Department'], caller.account.Id);
    return departments(req);
  });
  router.delete('api/department/:id', 'user', (req) => {
    const caller = boardCaller(req);
    const id = req.params['id'];
    if (!caller.org.departments.remove(id)) throw notFound('Die Abteilung gibt es nicht.');
    // Seats go together with their department, since they would otherwise point at one that is
    // gone; both kinds are therefore announced.
    caller.org.departmentMembers.removeWhere((seat) => sameId(seat.DepartmentId, id));
    req.ctx.state.changed(caller.orgId, ['Department', 'DepartmentMember'], caller.account.Id);
    return departments(req);
  });

  const seats = (req: ApiRequest) => callerOf(req).org.departmentMembers.all();
  // As with saveDepartment, rights and the change notice are up to the handler. Department and
  // member are looked up in the caller's organisation, so a seat cannot link to records outside
  // it.
  const saveSeat = (req: ApiRequest, seat: IDepartmentMember) => {
    const { org } = callerOf(req);
    if (!org.departments.get(seat.DepartmentId)) throw badRequest('Die Abteilung gibt es nicht.');
    if (!org.members.get(seat.MemberId)) throw badRequest('Bitte wähle ein Mitglied aus.');
    if (!text(seat.JobLong)?.trim()) throw badRequest('Bitte gib die Funktion ein.');
    org.departmentMembers.upsert({
      Id: seat.Id || newId(),
      DepartmentId: seat.DepartmentId,
      MemberId: seat.MemberId,
      Position: Number(seat.Position) || 0,
      JobLong: seat.JobLong,
      JobShort: seat.JobShort ?? null,
      JobDescription: seat.JobDescription ?? null,
    });
  };
  router.get('api/departmentmember', 'user', seats);
  router.post('api/departmentmember', 'user', (req) => {
    const caller = boardCaller(req);
    saveSeat(req, bodyRecord<IDepartmentMember>(req));
    req.ctx.state.changed(caller.orgId, ['DepartmentMember'], caller.account.Id);
    return seats(req);
  });
  // The app sends a department's seats back; only the changed ones are checked and saved. A
  // seat's holder may change their own seat; everything else needs board rights.
  router.put('api/departmentmember', 'user', (req) => {
    const caller = callerOf(req);
    // Only the fields in SEAT_FIELDS are compared, with missing and null taken as equal. Position
    // gets no special treatment: a stored 0 against a sent null counts as a change.
    const changed = bodyList<IDepartmentMember>(req).filter((seat) => {
      const stored = seat.Id ? caller.org.departmentMembers.get(seat.Id) : undefined;
      return !stored || SEAT_FIELDS.some((f) => (stored[f] ?? null) !== (seat[f] ?? null));
    });
    // Rights for all changed seats are checked before the first one is saved, so one refused seat
    // leaves the others unwritten too. Merging this loop with the saving one would lose that.
    for (const seat of changed) {
      const stored = seat.Id ? caller.org.departmentMembers.get(seat.Id) : undefined;
      // The stored holder counts, not the one sent. A new seat has no stored holder and needs the
      // board, as does moving one's own seat to another department.
      const ownSeat =
        !!stored &&
        sameId(stored.MemberId, caller.memberId) &&
        sameId(stored.DepartmentId, seat.DepartmentId);
      if (!ownSeat) requireBoard(caller);
    }
    // Validation happens inside saveSeat, seat by seat, after the rights of the whole list are
    // settled.
    for (const seat of changed) saveSeat(req, seat);
    req.ctx.state.changed(caller.orgId, ['DepartmentMember'], caller.account.Id);
    return seats(req);
  });
  router.delete('api/departmentmember/:id', 'user', (req) => {
    const caller = boardCaller(req);
    if (!caller.org.departmentMembers.remove(req.params['id']))
      throw notFound('Den Sitz gibt es nicht.');
    req.ctx.state.changed(caller.orgId, ['DepartmentMember'], caller.account.Id);
    return seats(req);
  });
}
