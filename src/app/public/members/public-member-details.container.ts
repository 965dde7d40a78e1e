/*
 * Looks up the member named by the route in the public member slice and shows the profile, or a
 * notice when there is none. The id and the entities are combined into one signal, so the page
 * follows a change of either. Title and content both read that signal.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { Store } from '@ngrx/store';
import { combineLatest, map } from 'rxjs';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import {
  selectPublicMemberEntities,
  withPublicInitials,
} from '../../store/public-members/public-members.selectors';
import { MemberDetailsComponent } from '../../ui/members/member-details.component';

/**
 * Serves as the back button's target when there is no page to go back to.
 */
export const PUBLIC_MEMBER_LIST_URL = '/welcomepublicnews/publicMembers';

/**
 * One public member's profile, read-only (the route's `AllowEdit` is false and a guest has no
 * user information); a stale link shows a notice, and without a previous page the back button
 * leads to the contact list.
 */
@Component({
  selector: 'public-member-details',
  imports: [PageFrameComponent, MemberDetailsComponent, IonItem, IonLabel, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-frame
      [title]="member()?.Name ?? ''"
      titleId="public-member-title"
      [defaultHref]="listUrl"
      contentClass="no-transparency"
    >
      @if (member(); as m) {
        <app-member-details [member]="m" />
      } @else {
        <ion-item lines="none" id="public-member-missing">
          <ion-label class="ion-text-wrap">{{ 'MemberNotFound' | translate }}</ion-label>
        </ion-item>
      }
    </app-page-frame>
  `,
})
export class PublicMemberDetailsContainer {
  /**
   * A template reaches only members of its class, hence this copy of the constant.
   */
  readonly listUrl = PUBLIC_MEMBER_LIST_URL;
  /**
   * Emits once both sources have a value and again on each change, so a profile opened before its
   * member is stored replaces the notice when the member arrives. `toSignal` ends the subscription
   * with the component.
   */
  readonly member = toSignal(
    combineLatest([
      inject(ActivatedRoute).paramMap.pipe(map((params) => params.get('memberId') ?? '')),
      inject(Store).select(selectPublicMemberEntities),
    ]).pipe(
      map(([id, entities]) => {
        // The id comes from the address, so only own keys count: a plain lookup of 'constructor'
        // would return the function inherited from `Object.prototype` and pass it on as a member.
        const member = Object.hasOwn(entities, id) ? entities[id] : undefined;
        return member ? withPublicInitials(member) : undefined;
      }),
    ),
  );
}
