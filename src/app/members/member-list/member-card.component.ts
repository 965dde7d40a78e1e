/*
 * Renders one member as a card that depends on its `member` input alone. The picture address is
 * derived from that input and decides between a button showing the image and a span with the
 * member's short name. A tap on the button hands the same address to the popup, while the name and
 * info lines form a router link to the member's id, relative to the current route. The marks are
 * read straight from flags on the record, so whoever supplies the member must have set them
 * beforehand.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { openImagePopup } from '../../core/components/image-popup.component';
import { memberPicture } from '../../ui/directory/avatar';
import type { IMember } from '../../core/models/member';
import { addMembersIcons } from '../members-icons';

/** One member in a list: picture (opens full screen), name, info lines, status marks; links to the member. */
@Component({
  selector: 'member-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, IonIcon, TranslatePipe],
  host: { class: 'member-card', '[attr.data-member-id]': 'member().Id' },
  template: `
    @if (picture(); as uri) {
      <button
        type="button"
        class="member-avatar member-picture"
        [attr.aria-label]="member().Firstname + ' ' + member().Lastname"
        (click)="MemberImagePopup($event, uri)"
      >
        <img [src]="uri" alt="" loading="lazy" />
      </button>
    } @else {
      <span class="member-avatar member-initials" aria-hidden="true">{{ member().ShortName }}</span>
    }
    <a class="member-link" [routerLink]="[member().Id]">
      <span class="member-name">{{ member().Lastname }}, {{ member().Firstname }}</span>
      @if (member().Info1) {
        <span class="member-info">{{ member().Info1 }}</span>
      }
      @if (member().Info2) {
        <span class="member-info">{{ member().Info2 }}</span>
      }
    </a>
    <span class="member-marks">
      @if (member().HasAccount) {
        <ion-icon name="checkmark" class="mark-account" [attr.aria-label]="'UsesApp' | translate" />
      }
      @if (member().IsBoardMember) {
        <ion-icon name="ribbon" class="mark-board" [attr.aria-label]="'Board' | translate" />
      }
      @if (member().IsMemberOfAnyGroup) {
        <ion-icon name="people" class="mark-group" [attr.aria-label]="'InAGroup' | translate" />
      }
      @if (member().HasChat) {
        <ion-icon
          name="chatbubbles"
          class="mark-chat"
          [attr.aria-label]="'HasDirectChat' | translate"
        />
      }
    </span>
  `,
  styleUrl: './member-card.component.scss',
})
export class MemberCardComponent {
  private readonly modals = inject(ModalController);
  readonly member = input.required<IMember>();
  /**
   * Recomputed when the input gets another record; a record changed in place keeps the old
   * picture. An empty result switches the template to the initials.
   */
  readonly picture = computed(() => memberPicture(this.member()));

  constructor() {
    addMembersIcons();
  }

  /** The picture opens full screen; the card's link is not followed. */
  MemberImagePopup(event: Event, uri: string): void {
    event.preventDefault();
    // The tap ends here: click handlers on the card's host or on elements around it do not run for
    // it.
    event.stopPropagation();
    void openImagePopup(this.modals, uri);
  }
}
