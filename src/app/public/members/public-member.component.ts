/*
 * Turns the members input into rows with guestMemberRows, lets VirtualRows pick the ones to render
 * from the scroll position, and places them inside a spacer as high as the whole list. The
 * component does not scroll itself: its constructor looks up the scrolling element of the
 * surrounding ion-content asynchronously, passes it on through the viewport signal and forwards
 * its scroll events to VirtualRows. Until that lookup ends, the viewport is undefined. A card
 * links to its member's id relative to the current route, while a tap on the picture inside it
 * opens the image popup instead.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { translate } from '../../core/ui/translate.pipe';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { openImagePopup } from '../../core/components/image-popup.component';
import type { IMember } from '../../core/models';
import { VirtualRows } from '../../core/ui/virtual-rows';
import { guestMemberRows, memberBadges } from './guest-member-search';
import { addPublicIcons } from '../public-icons';
import { EmptyLineComponent } from '../../core/ui/empty-line.component';

/** Every item (the divider with its card) is this high; the list draws 1430 to 2145 px around the view. */
export const MEMBER_ITEM_PX = 143;
/**
 * These are 10 and 15 times MEMBER_ITEM_PX (10 × 143 = 1430, 15 × 143 = 2145). A new item height
 * therefore has to be carried over here by hand, and also into the fixed height of .member-item in
 * the styles.
 */
const BUFFERS = { minBufferPx: 1430, maxBufferPx: 2145 };

/**
 * The guest contact cards with letter dividers. The list scrolls with the page's content and draws
 * only the items near the view; items are tracked by the member's id.
 */
@Component({
  selector: 'public-member-component',
  imports: [EmptyLineComponent, RouterLink, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      max-width: 960px;
      margin: 0 auto;
    }
    .virtual-spacer {
      position: relative;
    }
    .virtual-window {
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
    }
    .member-item {
      height: 143px;
      box-sizing: border-box;
      display: flex;
      flex-direction: column;
      overflow: hidden;
    }
    .letter-divider {
      margin: 0;
      padding: 4px 16px;
      font-size: 1rem;
      font-weight: 600;
      background: var(--ion-color-light, #f4f5f8);
      color: var(--ion-color-light-contrast, #000);
    }
    .member-card {
      flex: 1 1 auto;
      display: flex;
      align-items: center;
      gap: 12px;
      margin: 4px 10px;
      padding: 8px 12px;
      border-radius: 8px;
      background: var(--ion-item-background, #fff);
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.2);
      color: inherit;
      text-decoration: none;
      min-height: 0;
    }
    .member-picture,
    .member-initials {
      flex: 0 0 56px;
      width: 56px;
      height: 56px;
      border-radius: 50%;
      border: 0;
      padding: 0;
      overflow: hidden;
      background: var(--ion-color-medium, #92949c);
      color: #000;
      display: flex;
      align-items: center;
      justify-content: center;
      font-weight: 600;
    }
    .member-picture {
      cursor: zoom-in;
    }
    .member-picture img {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .member-text {
      flex: 1 1 auto;
      min-width: 0;
    }
    .member-name {
      margin: 0;
      font-size: 1rem;
      font-weight: 600;
    }
    .member-info {
      margin: 2px 0 0;
      font-size: 0.85rem;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .member-badges {
      display: flex;
      justify-content: center;
      gap: 8px;
      margin-top: 4px;
      color: var(--ion-color-primary-shade, #3171e0);
    }
  `,
  template: `
    @if (sayEmpty() && !members().length) {
      <app-empty-line />
    }
    <div class="virtual-spacer" [style.height.px]="virtual.totalHeight()">
      <div class="virtual-window" [style.transform]="virtual.offset()">
        @for (row of virtual.rendered(); track row.member.Id) {
          <div class="member-item">
            @if (row.divider) {
              <h2 class="letter-divider">{{ row.divider }}</h2>
            }
            <a
              class="member-card"
              [routerLink]="[row.member.Id]"
              [attr.data-member-id]="row.member.Id"
            >
              @if (picture(row.member); as uri) {
                <button
                  type="button"
                  class="member-picture"
                  [attr.aria-label]="
                    (row.member.Firstname ?? '') + ' ' + (row.member.Lastname ?? '')
                  "
                  (click)="MemberImagePopup($event, uri)"
                >
                  <img [src]="uri" alt="" loading="lazy" />
                </button>
              } @else {
                <span class="member-initials" aria-hidden="true">{{ row.member.ShortName }}</span>
              }
              <span class="member-text">
                <p class="member-name">
                  {{ row.member.Lastname ?? '' }}, {{ row.member.Firstname ?? '' }}
                </p>
                @if (row.member.Info1) {
                  <p class="member-info">{{ row.member.Info1 }}</p>
                }
                @if (row.member.Info2) {
                  <p class="member-info">{{ row.member.Info2 }}</p>
                }
                <span class="member-badges">
                  @for (badge of badges(row.member); track badge) {
                    <ion-icon
                      [name]="badge"
                      [attr.data-badge]="badge"
                      [attr.aria-label]="markLabels[badge]"
                    />
                  }
                </span>
              </span>
            </a>
          </div>
        }
      </div>
    </div>
  `,
})
export class PublicMemberComponent {
  private readonly modals = inject(ModalController);
  /**
   * Starting point for the climb to the enclosing ion-content in findScroller.
   */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  readonly members = input<readonly IMember[]>([]);
  /** Whether an empty list is known to be empty (not still loading) and says so. */
  readonly sayEmpty = input(true);
  /** What each mark of a card says, for screen readers. */
  readonly markLabels: Record<string, string> = {
    checkmark: translate('UsesApp'),
    ribbon: translate('Board'),
    people: translate('InAGroup'),
    chatbubbles: translate('HasDirectChat'),
  };
  /**
   * Computed, so the rows are built again only when the members input changes, not while
   * scrolling.
   */
  readonly rows = computed(() => guestMemberRows(this.members()));
  /**
   * Stays undefined when the component stands outside an ion-content.
   */
  private readonly viewport = signal<ElementRef<HTMLElement> | undefined>(undefined);
  /**
   * Must stay below rows and viewport: field initializers run from top to bottom, and this one
   * passes both signals on.
   */
  readonly virtual = new VirtualRows(this.rows, MEMBER_ITEM_PX, this.viewport, BUFFERS);

  constructor() {
    addPublicIcons();
    // Kept in a constant because removeEventListener only removes the very function that was
    // added.
    const onScroll = () => this.virtual.onScroll();
    let scroller: HTMLElement | null = null;
    void this.findScroller().then((element) => {
      if (!element) return;
      scroller = element;
      // Passive tells the browser that the handler will not cancel scrolling, so it need not wait
      // for it.
      element.addEventListener('scroll', onScroll, { passive: true });
      this.viewport.set(new ElementRef(element));
    });
    // inject works only while the constructor runs synchronously, so this call cannot move into
    // the then callback above. The arrow function reads scroller at destruction, and null means
    // there is no listener to remove.
    inject(DestroyRef).onDestroy(() => scroller?.removeEventListener('scroll', onScroll));
  }

  /**
   * Uses || rather than ??, so an empty string counts as no picture: ImageUri '' with ImageUriSafe
   * 'b' gives 'b', and two empty values give null, which makes the template show ShortName in
   * place of the button.
   */
  picture(member: IMember): string | null {
    return member.ImageUri || (member.ImageUriSafe as string | null | undefined) || null;
  }

  /**
   * Each returned name serves as the icon's name, as its data-badge and as the key into
   * markLabels. A name without an entry there leaves its icon with no aria-label, and a new icon
   * must also be registered through addPublicIcons.
   */
  badges(member: IMember): string[] {
    return memberBadges(member);
  }

  memberTrackByFunction(_index: number, member: IMember): string {
    return member.Id;
  }

  /** The picture full screen; the tap does not open the member page. */
  MemberImagePopup(event: Event, uri: string): void {
    // The button sits inside the card's link, so both calls are needed: stopPropagation keeps the
    // click from the link's RouterLink, and preventDefault keeps the browser from following the
    // link's href itself.
    event.preventDefault();
    event.stopPropagation();
    void openImagePopup(this.modals, uri);
  }

  /** The scrolling element of the page's content (Ionic's content scrolls an inner element). */
  private async findScroller(): Promise<HTMLElement | null> {
    // Gives way for one microtask, so that closest runs after the synchronous construction of the
    // component, when the host can already stand under its ion-content.
    await Promise.resolve();
    const content = this.host.closest('ion-content') as
      (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null;
    if (!content) return null;
    // The method exists only once ion-content is set up as a component; a plain element lacks it
    // and is used as the scroller itself.
    if (typeof content.getScrollElement === 'function') {
      try {
        // The await has to stay inside the try: returning the bare promise would let a rejection
        // pass the catch and reach the constructor's then chain, which has no handler for it.
        return await content.getScrollElement();
      } catch {
        return content;
      }
    }
    return content;
  }
}
