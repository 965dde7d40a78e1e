/*
 * Takes an organisation's id and name from the route, selects its public members from the store
 * and passes name and members to the list. Both values come from the route snapshot, so they are
 * fixed when the component is created.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';
import type { IMember } from '../../core/models/member';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { selectPublicMembersByOrganisationId } from '../../store/organisation/organisation.selectors';
import { PublicMemberListComponent } from './public-member-list.component';

/** The public members of the organisation named by the route. */
@Component({
  selector: 'organisation-public-member-list-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrameComponent, TranslatePipe, PublicMemberListComponent],
  styleUrl: './directory.scss',
  template: `
    <app-page-frame
      [title]="'PublicMembers' | translate"
      titleId="public-members-title"
      contentClass=""
    >
      <div class="directory-fill">
        <public-member-list [members]="members()" [organisationName]="organisationName" />
      </div>
    </app-page-frame>
  `,
})
export class PublicMemberListContainer {
  private readonly route = inject(ActivatedRoute);
  /**
   * Must come before members, whose selector is built with it.
   */
  private readonly organisationId = this.route.snapshot.paramMap.get('organisationId') ?? '';
  /**
   * The organisation cards put the name into their link; without it the name stays blank in the
   * sentence for an empty list.
   */
  readonly organisationName = this.route.snapshot.queryParamMap.get('organisationName') ?? '';
  /**
   * A null or undefined selection becomes an empty array, because the list reads the length of its
   * input.
   */
  readonly members = toSignal(
    inject(Store)
      .select(selectPublicMembersByOrganisationId(this.organisationId))
      .pipe(map((members) => members ?? [])),
    { initialValue: [] as IMember[] },
  );
}
