/*
 * Shows one group as a card and reports what the user wants done with it. The card changes nothing
 * itself: menu rights, link rows, badge and picture are computed from the inputs by the functions
 * of `group-list-view`, and clicks leave as outputs for the parent to act on. The sole state of
 * its own is whether the menu is unfolded.
 */
import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import type { IGroup } from '../../core/models/group';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import {
  IGroupRow,
  IGroupWords,
  chatBadge,
  groupMenu,
  groupPicture,
  groupRows,
} from './group-list-view';
import { addGroupIcons } from './group-icons';

/** Height of one card in the list, margins included. */
export const GROUP_CARD_HEIGHT = 412;

/** One group: name and menu, picture and "public" flag, and the five link rows. */
@Component({
  selector: 'group-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, IonItem, IonLabel, IonBadge, TranslatePipe],
  template: `
    <article class="group-card" [attr.aria-label]="group().Name">
      <header class="group-card-header">
        <h2 class="group-card-name">{{ group().Name }}</h2>
        @if (menu().more) {
          <div class="group-card-menu">
            @if (menuOpen()) {
              @if (menu().delete) {
                <ion-button
                  class="group-delete"
                  fill="clear"
                  size="small"
                  [attr.aria-label]="'Delete' | translate"
                  (click)="deleteGroup.emit()"
                >
                  <ion-icon slot="icon-only" name="trash" aria-hidden="true" />
                </ion-button>
              }
              @if (menu().picture) {
                <ion-button
                  class="group-picture"
                  fill="clear"
                  size="small"
                  [attr.aria-label]="'Image' | translate"
                  (click)="changePicture.emit()"
                >
                  <ion-icon slot="icon-only" name="camera" aria-hidden="true" />
                </ion-button>
              }
              @if (menu().edit) {
                <ion-button
                  class="group-edit"
                  fill="clear"
                  size="small"
                  [attr.aria-label]="'Edit' | translate"
                  (click)="edit.emit()"
                >
                  <ion-icon slot="icon-only" name="create" aria-hidden="true" />
                </ion-button>
              }
            }
            <ion-button
              class="group-more"
              fill="clear"
              size="small"
              [attr.aria-label]="'Options' | translate"
              [attr.aria-expanded]="menuOpen()"
              (click)="menuOpen.set(!menuOpen())"
            >
              <ion-icon slot="icon-only" name="ellipsis-vertical" aria-hidden="true" />
            </ion-button>
          </div>
        }
      </header>
      <div class="group-card-picture-line">
        <button
          type="button"
          class="group-avatar"
          [attr.aria-label]="'Image' | translate"
          (click)="openPicture.emit({ event: $event, uri: picture() })"
        >
          <img class="group-avatar-picture" [src]="picture()" alt="" />
        </button>
        @if (group().IsPublic) {
          <span class="group-public">
            <ion-icon name="flag" aria-hidden="true" />
            {{ 'public' | translate }}
          </span>
        }
        @if (menu().picture) {
          <ion-button
            class="group-camera"
            fill="clear"
            [attr.aria-label]="'Image' | translate"
            (click)="changePicture.emit()"
          >
            <ion-icon slot="icon-only" name="camera" aria-hidden="true" />
          </ion-button>
        }
      </div>
      @for (row of rows(); track row.kind) {
        <ion-item
          button
          lines="full"
          [class]="'group-row group-row-' + row.kind"
          [disabled]="!row.enabled"
          [attr.aria-disabled]="!row.enabled"
          (click)="follow(row)"
        >
          <ion-icon slot="start" [name]="row.icon" aria-hidden="true" />
          <ion-label>
            @for (label of row.labels; track $index) {
              {{ label | translate }}
            }
          </ion-label>
          @if (row.kind === 'chat' && badge() !== null) {
            <ion-badge
              slot="end"
              color="danger"
              class="group-badge"
              role="img"
              [attr.aria-label]="badge() + ' ' + ('UnreadMessages' | translate)"
              >{{ badge() }}</ion-badge
            >
          }
        </ion-item>
      }
    </article>
  `,
  styleUrl: './group-card.component.scss',
})
export class GroupCardComponent {
  /**
   * Everything computed below depends on this reference, so an edited group has to arrive as a new
   * object; mutating the old one would leave the card as it was.
   */
  readonly group = input.required<IGroup>();
  /**
   * The number of new messages, 0 unless bound. It is not shown directly but goes through
   * `chatBadge`, which decides together with the group.
   */
  readonly count = input(0);
  readonly words = input.required<IGroupWords>();
  readonly appLogo = input('');

  /**
   * Carries the `link` of the row as separate segments; the navigation itself is left to the
   * listener.
   */
  readonly navigate = output<string[]>();
  /**
   * This output and the two after it carry no value, so the listener must know from its own
   * binding which group the card stands for.
   */
  readonly edit = output<void>();
  /**
   * Emitted straight from the click on the trash button; nothing is asked or removed in the card.
   */
  readonly deleteGroup = output<void>();
  readonly changePicture = output<void>();
  /**
   * Hands on the click event along with the picture address that is on display at that moment, so
   * the listener need not work it out again.
   */
  readonly openPicture = output<{ event: Event; uri: string }>();

  /**
   * Belongs to this card alone: opening one menu closes no other. Choosing an action does not fold
   * it, and neither does binding another group; only the options button flips it.
   */
  readonly menuOpen = signal(false);
  /**
   * `more` decides whether there is a menu at all; without it `menuOpen` has no effect. `picture`
   * also controls the camera button beside the picture, which shows even while the menu is folded.
   */
  readonly menu = computed(() => groupMenu(this.group()));
  readonly rows = computed(() => groupRows(this.group(), this.words()));
  /**
   * Null means no badge. The template compares with null and not for truthiness, so a returned 0
   * would be displayed.
   */
  readonly badge = computed(() => chatBadge(this.group(), this.count()));
  /**
   * Used twice, as the image source and as the `uri` of `openPicture`, so that the enlarged
   * picture is the one seen on the card.
   */
  readonly picture = computed(() => groupPicture(this.group(), this.appLogo()));

  constructor() {
    // The template refers to its icons by name, and those names have to be registered with
    // ionicons before they can be drawn.
    addGroupIcons();
  }

  follow(row: IGroupRow): void {
    // The row is also disabled in the template; this check keeps a call from elsewhere from
    // navigating along a disabled link.
    if (row.enabled) this.navigate.emit(row.link);
  }
}
