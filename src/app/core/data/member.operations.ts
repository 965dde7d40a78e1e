/*
 * Adds the reads and writes of members, member categories and officers to whichever data service
 * base class is passed in. Plain reads go through `cached`, which delivers a stored copy when
 * there is one. A write sends its request and passes the server's answer through `storedUnder`
 * with the path that the matching read uses, so the next read finds the new collection. That path
 * doubles as the store key, so the read and write paths of a collection must stay paired.
 */
import { Observable, map, switchMap } from 'rxjs';
import type { IMember, IMemberCategory } from '../models/member';
import type { IOfficer } from '../models/officer';
import { AppSettings } from '../settings/app-settings';
import { DataServiceClass, segment } from './data-service-base';
import { mergeById } from './list-merge';

/** Members, member categories and officers. Writes answer the whole updated collection, which is stored. */
export function withMemberOperations<TBase extends DataServiceClass>(Base: TBase) {
  return class MemberOperations extends Base {
    /** The member list, each member with its local image on phones. */
    readMembers(): Observable<IMember[]> {
      return this.cached<IMember[]>(AppSettings.MemberApi).pipe(
        this.withStoredLocalImages(AppSettings.MemberApi),
      );
    }

    /** Fetches the given members and merges them into the member list. */
    readMembersByIds(ids: string[]): Observable<IMember[]> {
      // The ids travel as one comma-separated value: ['a', 'b'] is sent as 'a,b'. The fetched
      // members get their local images before the merge, because `readMembers` only looks after
      // the list it reads itself. A null answer counts as no members. The whole merged list is
      // stored and delivered, not just the fetched part, which would otherwise stand in for the
      // full list in later reads.
      return this.fresh<IMember[]>(AppSettings.MemberApi, { ids: ids.join(',') }).pipe(
        switchMap((fetched) => this.withLocalImages(fetched ?? [])),
        switchMap((fetched) =>
          this.readMembers().pipe(map((members) => mergeById(members, fetched))),
        ),
        this.storedUnder(AppSettings.MemberApi),
      );
    }

    /**
     * The answer is stored as it comes, without the local image step; `readMembers` applies that
     * step on the next read.
     */
    upsertMember(member: IMember): Observable<IMember[]> {
      return this.http
        .post<IMember[]>(AppSettings.MemberApi, member)
        .pipe(this.storedUnder(AppSettings.MemberApi));
    }

    upsertMembers(members: IMember[]): Observable<IMember[]> {
      return this.http
        .post<IMember[]>(AppSettings.MemberApi + 'members', members)
        .pipe(this.storedUnder(AppSettings.MemberApi));
    }

    /**
     * Posts to the group's path but stores under the member path: the answer is a member list, and
     * `readMembers` looks for it there.
     */
    upsertGroupMember(member: IMember, groupId: string): Observable<IMember[]> {
      return this.http
        .post<IMember[]>(AppSettings.GroupMemberApi + segment(groupId), member)
        .pipe(this.storedUnder(AppSettings.MemberApi));
    }

    deleteMember(id: string): Observable<IMember[]> {
      return this.http
        .delete<IMember[]>(AppSettings.MemberApi + segment(id))
        .pipe(this.storedUnder(AppSettings.MemberApi));
    }

    /** The spreadsheet travels under the form field "file". */
    uploadExcel(formData: FormData): Observable<IMember[]> {
      // No content type is set by hand here, since the browser has to write it together with the
      // boundary that separates the form parts.
      return this.http
        .post<IMember[]>(AppSettings.MemberApi + 'importexcel', formData)
        .pipe(this.storedUnder(AppSettings.MemberApi));
    }

    /**
     * With 'o1' the path ends in 'public/o1'; with null, undefined or an empty text it ends in
     * 'public'. Both differ from the plain member path, so a public list does not replace the one
     * `readMembers` delivers.
     */
    readPublicMembers(organisationId?: string | null): Observable<IMember[]> {
      return this.cached<IMember[]>(
        AppSettings.MemberApi + 'public' + (organisationId ? '/' + segment(organisationId) : ''),
      );
    }

    readMemberCategories(): Observable<IMemberCategory[]> {
      return this.cached<IMemberCategory[]>(AppSettings.MemberCategoryApi);
    }

    upsertMemberCategories(categories: IMemberCategory[]): Observable<IMemberCategory[]> {
      return this.http
        .post<IMemberCategory[]>(AppSettings.MemberCategoryApi, categories)
        .pipe(this.storedUnder(AppSettings.MemberCategoryApi));
    }

    deleteMemberCategories(id: string): Observable<IMemberCategory[]> {
      return this.http
        .delete<IMemberCategory[]>(AppSettings.MemberCategoryApi + segment(id))
        .pipe(this.storedUnder(AppSettings.MemberCategoryApi));
    }

    readOfficers(): Observable<IOfficer[]> {
      return this.cached<IOfficer[]>(AppSettings.OfficerApi);
    }

    upsertOfficer(officer: IOfficer): Observable<IOfficer[]> {
      return this.http
        .post<IOfficer[]>(AppSettings.OfficerApi, officer)
        .pipe(this.storedUnder(AppSettings.OfficerApi));
    }

    deleteOfficer(id: string): Observable<IOfficer[]> {
      return this.http
        .delete<IOfficer[]>(AppSettings.OfficerApi + segment(id))
        .pipe(this.storedUnder(AppSettings.OfficerApi));
    }
  };
}
