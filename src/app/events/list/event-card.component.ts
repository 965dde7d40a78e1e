import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { IEvent } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { CardHeaderComponent } from '../../ui/events/card-header.component';
import { eventCardView } from './event-card-view';

/** One event of the list, of fixed height; the whole card opens the event page below the list. */
@Component({
  selector: 'event-card',
  imports: [RouterLink, IonIcon, TranslatePipe, CardHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let e = event();
    @let v = view();
    <a class="event-card" [routerLink]="[e.Id]" [attr.data-event-id]="e.Id">
      <kordimo-card-header
        class="event-card-header"
        [timeLabel]="v.timeLabel"
        [title]="e.Title"
        [subtitle]="e.Subtitle"
        [subtitle2]="e.GroupName"
        subtitle_2_icon="people"
        [subtitle3]="v.registerUntil"
        [subtitle4]="v.childEvents"
        [symbolName]="v.avatar ? null : e.SymbolName"
        [avatarImg]="v.avatar"
        [iconDivider1]="v.online"
        [iconDivider2]="v.documents"
        [iconDivider3]="v.public"
        [dividerbadgetext]="v.status"
        [dividerbadgeClass]="v.status"
      />
      <div class="event-card-status" [class.enabled]="!v.disabledChip">
        @if (v.disabledChip; as chip) {
          <span class="event-chip">{{ chip | translate }}</span>
        } @else {
          <span class="event-chip chip-confirmed"
            >{{ v.confirmed }}
            <ion-icon name="checkmark-circle-outline" [attr.aria-label]="'Accept' | translate"
          /></span>
          <span class="event-chip chip-declined"
            >{{ v.declined }}
            <ion-icon name="close-circle-outline" [attr.aria-label]="'Decline' | translate"
          /></span>
          <span class="event-chip chip-undecided"
            >{{ v.undecided }}
            <ion-icon name="help-circle-outline" [attr.aria-label]="'NoRegistration' | translate"
          /></span>
          @if (v.price; as price) {
            <span class="event-chip chip-price">{{ price }}</span>
          }
        }
      </div>
    </a>
  `,
  styleUrl: './event-card.component.scss',
})
export class EventCardComponent {
  readonly event = input.required<IEvent>();
  readonly view = computed(() =>
    eventCardView(this.event(), AppSettings.UserInfo, AppSettings.Settings),
  );
}
