/*
 * Draws one member as a small row for the pickers, both for chosen entries and for entries in the
 * list. The picture is derived from the member input, and the template falls back to the short
 * name when there is none.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { memberPicture } from '../../directory/avatar';
import type { IMember } from '../../../core/models/member';

/** A member in the editor's pickers: picture (or initials) and displayed name. */
@Component({
  selector: 'group-member-entry',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (picture(); as uri) {
      <img class="group-edit-avatar" [src]="uri" alt="" loading="lazy" />
    } @else {
      <span class="group-edit-avatar group-edit-initials" aria-hidden="true">{{
        member().ShortName
      }}</span>
    }
    <span class="group-edit-entry-name">{{ member().FormattedFullnameAndTitle }}</span>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 10px;
      min-height: 40px;
      min-width: 0;
    }
    .group-edit-avatar {
      width: 36px;
      height: 36px;
      flex: 0 0 auto;
      border-radius: 50%;
      object-fit: cover;
    }
    .group-edit-initials {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      background: var(--ion-color-medium);
      color: var(--ion-color-medium-contrast);
      font-size: 14px;
    }
    .group-edit-entry-name {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
  `,
})
export class MemberEntryComponent {
  /**
   * Required, so the template and `picture` can read it without a null check; the caller has to
   * bind a member.
   */
  readonly member = input.required<IMember>();
  /**
   * A falsy result selects the initials. It is worked out again when another member object is
   * bound, not when the same object is mutated.
   */
  readonly picture = computed(() => memberPicture(this.member()));
}
