import { Injectable } from '@angular/core';

/**
 * What the add buttons of the member lists call: the sheet for adding and inviting members, which
 * member editing provides (`{ provide: MemberCreateHook, useClass: … }`). Until then it does nothing.
 */
@Injectable({ providedIn: 'root' })
export class MemberCreateHook {
  create(_groupId: string | null): void {}
}
