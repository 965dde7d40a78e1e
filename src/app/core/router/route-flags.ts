/**
 * Flags that member and chat pages read from their route data. The values reach a route from its
 * ancestors that have no page of their own (Angular passes data down such routes), and a route's
 * own value wins.
 */
import type { Data } from '@angular/router';

const trueUnlessFalse = (value: unknown) => value === undefined || value === null || !!value;

/** A member page may offer editing; absent means true. */
export const allowEdit = (data: Data) => trueUnlessFalse(data['AllowEdit']);
/** A member list may offer adding; absent means true. */
export const allowListEdit = (data: Data) => trueUnlessFalse(data['allowListEdit']);
/** A member page offers the chat with the member; absent means true. */
export const showMessages = (data: Data) => trueUnlessFalse(data['showMessages']);
/** Its presence, whatever its value, keeps a chat from linking on to member pages. */
export const disableMemberNavigation = (data: Data) => 'disableMemberNavigation' in data;
