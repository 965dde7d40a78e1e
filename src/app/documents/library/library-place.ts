import { ActivatedRouteSnapshot } from '@angular/router';

/** What a library page learns from its address. */
export interface ILibraryAddress {
  eventId: string | null;
  groupId: string | null;
  folderId: string | null;
  folderName: string | null;
  parentFolderId: string | null;
}

/** A route parameter of this route or of a route around it (the group or event the library is mounted below). */
function parameter(route: ActivatedRouteSnapshot, name: string): string | null {
  for (let at: ActivatedRouteSnapshot | null = route; at; at = at.parent) {
    const value = at.params[name];
    if (value) return value;
  }
  return null;
}

export function readLibraryAddress(route: ActivatedRouteSnapshot): ILibraryAddress {
  const query = route.queryParamMap;
  return {
    eventId: parameter(route, 'eventId'),
    groupId: parameter(route, 'groupId'),
    folderId: parameter(route, 'folderId'),
    folderName: query.get('folderName') || null,
    parentFolderId: query.get('parentFolderId') || null,
  };
}
