import { Injectable, Injector, inject } from '@angular/core';
import { AppSettings } from '../../core/settings/app-settings';

/**
 * What the add buttons of the member lists call: the sheet for adding and inviting members, loaded
 * with its first use.
 */
@Injectable({ providedIn: 'root' })
export class MemberCreateHook {
  private readonly injector = inject(Injector);

  create(groupId: string | null): void {
    void import('../member-edit.lazy').then(({ openCreateSheet }) =>
      openCreateSheet(this.injector, groupId, AppSettings.Settings),
    );
  }
}
