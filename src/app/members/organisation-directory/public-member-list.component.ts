/*
 * Shows members as rows of equal height, each a title bar over a card that links to the member's
 * messages. The viewport reports scrolling to the virtual rows helper, which answers with the
 * spacer's height, the window's offset and the rows to draw. With no members the viewport is not
 * rendered at all, and a sentence with the organisation's name takes its place.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { openImagePopup } from '../../core/components/image-popup.component';
import { memberPicture } from '../../ui/directory/avatar';
import type { IMember } from '../../core/models/member';
import { VirtualRows } from '../../core/ui/virtual-rows';

/** Height of one entry: the divider with the member's title and the card below it. */
export const PUBLIC_MEMBER_ITEM_SIZE = 112;

/** The public members of another organisation; each card opens the direct chat with the member. */
@Component({
  selector: 'public-member-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink],
  styleUrls: ['../virtual-rows/virtual-rows.scss', './directory.scss'],
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .public-member-divider {
      height: 32px;
      box-sizing: border-box;
      margin: 0;
      padding: 6px 16px;
      font-size: 0.95rem;
      font-weight: 600;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .public-member-card {
      height: 64px;
      box-sizing: border-box;
      margin: 8px 12px;
      padding: 4px 16px;
    }
    .public-member-card .directory-avatar {
      width: 48px;
      height: 48px;
    }
  `,
  template: `
    @if (members().length) {
      <div #viewport class="virtual-viewport public-member-rows" (scroll)="virtual.onScroll()">
        <div class="virtual-spacer" [style.height.px]="virtual.totalHeight()">
          <div class="virtual-window" [style.transform]="virtual.offset()">
            @for (member of virtual.rendered(); track member.Id) {
              <div class="virtual-row public-member" [style.height.px]="virtual.itemSize">
                <h2 class="public-member-divider">{{ member.Title }}</h2>
                <a
                  class="directory-card public-member-card"
                  [attr.data-id]="member.Id"
                  [routerLink]="[member.Id, 'messages']"
                >
                  @if (picture(member); as uri) {
                    <img
                      class="directory-avatar public-member-picture"
                      [src]="uri"
                      alt=""
                      loading="lazy"
                      (click)="showPicture($event, uri)"
                    />
                  } @else {
                    <span class="directory-avatar directory-initials" aria-hidden="true">{{
                      member.ShortName
                    }}</span>
                  }
                  <span class="directory-name public-member-name">{{ member.Name }}</span>
                </a>
              </div>
            }
          </div>
        </div>
      </div>
    } @else {
      <p class="directory-line" id="public-members-none">
        {{ organisationName() }} hat keine öffentlichen Mitglieder.
      </p>
    }
  `,
})
export class PublicMemberListComponent {
  private readonly modals = inject(ModalController);
  readonly members = input<readonly IMember[]>([]);
  /**
   * Appears only in the sentence for an empty list; null is allowed and renders as nothing.
   */
  readonly organisationName = input<string | null>('');
  /**
   * Held as a field because a template reaches only what its component exposes. When it yields no
   * address, the card shows the member's ShortName in place of the picture.
   */
  readonly picture = memberPicture;
  /**
   * The element stands inside the condition on the members, so this is undefined while the list is
   * empty and changes when the first members arrive. An element read once at the start would miss
   * that.
   */
  private readonly viewport = viewChild<ElementRef<HTMLElement>>('viewport');
  /**
   * The item size has to match the styles above: 32 for the divider, 64 for the card and 8 of
   * margin above and below it make 112. Changing one of them without the constant shifts the rows
   * against the calculated scroll height.
   */
  readonly virtual = new VirtualRows(this.members, PUBLIC_MEMBER_ITEM_SIZE, this.viewport);

  /** The picture opens large; the card's link is not followed. */
  showPicture(event: Event, uri: string): void {
    // Needed because the picture lies inside an anchor: with the click stopped below, the router
    // link no longer cancels the browser's own navigation.
    event.preventDefault();
    // The router link listens on the surrounding anchor, so a click that bubbled up would open the
    // messages.
    event.stopPropagation();
    void openImagePopup(this.modals, uri);
  }
}
