/*
 * Draws one member as a row for the author picker. The member comes in as a required input, the
 * picture is derived from it, and the template falls back to the short name when there is none.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { memberPicture } from '../../ui/directory/avatar';
import type { IMember } from '../../core/models/member';

/** A member in the author picker: picture (or initials) and displayed name. */
@Component({
  selector: 'news-author-entry',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (picture(); as uri) {
      <img class="author-avatar" [src]="uri" alt="" loading="lazy" />
    } @else {
      <span class="author-avatar author-initials" aria-hidden="true">{{ member().ShortName }}</span>
    }
    <span class="author-name">{{ member().FormattedFullnameAndTitle }}</span>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 10px;
      min-height: 40px;
      min-width: 0;
    }
    .author-avatar {
      width: 36px;
      height: 36px;
      flex: 0 0 auto;
      border-radius: 50%;
      object-fit: cover;
    }
    .author-initials {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      background: var(--ion-color-medium);
      color: var(--ion-color-medium-contrast);
      font-size: 14px;
    }
    .author-name {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
  `,
})
export class AuthorEntryComponent {
  readonly member = input.required<IMember>();
  /**
   * Recomputed when another member is passed in, so a reused row does not keep the previous
   * picture. An empty result selects the initials branch of the template.
   */
  readonly picture = computed(() => memberPicture(this.member()));
}
