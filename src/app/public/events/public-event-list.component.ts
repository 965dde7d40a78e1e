/*
 * Draws a long list of event cards while keeping only a window of them in the page. MeasuredRows
 * works out from the scroll position and the row heights which indexes to draw, how tall the whole
 * list is and where the window starts. The component builds the display values for just those
 * indexes; the template sets the spacer to the full height and shifts the drawn rows to their
 * place. Each drawn row reports to the same MeasuredRows through the virtualRow directive, under
 * the event's id.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonLabel } from '@ionic/angular/ion-label';
import type { IEvent } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { MeasuredRows, VirtualRowDirective } from '../../core/ui/virtual-measured';
import { CardHeaderComponent } from '../../ui/events/card-header.component';
import { EmptyLineComponent } from '../../core/ui/empty-line.component';
import {
  ICardHeaderInputs,
  cardHeaderInputs,
  monthDivider,
  registrationChip,
} from './guest-event-cards';

/** Height assumed for a card not measured yet, the band drawn beyond the view, the most cards drawn. */
const ESTIMATED_CARD_PX = 150;
/**
 * At the assumed 150 px a card, 800 px is a little over five cards.
 */
const BUFFER_PX = 800;
/**
 * A cap on the drawn rows whatever the window asks for; 40 cards of the assumed height come to
 * 6000 px.
 */
const MAX_CARDS = 40;

/**
 * What the template needs for one drawn row. A null divider or chip leaves that part out.
 */
interface IEventRow {
  event: IEvent;
  divider: string | null;
  header: ICardHeaderInputs;
  chip: string | null;
}

/**
 * The guest event cards with month dividers. Only the rows in view and a band around them stand
 * in the page; the others keep their place by their measured (else estimated) heights, so a list
 * of thousands scrolls like a short one. It scrolls with the page's content.
 */
@Component({
  selector: 'public-event-list',
  imports: [
    EmptyLineComponent,
    IonCard,
    IonChip,
    IonLabel,
    RouterLink,
    TranslatePipe,
    CardHeaderComponent,
    VirtualRowDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      max-width: 960px;
      margin: 0 auto;
    }
    .event-spacer {
      position: relative;
    }
    .event-window {
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
    }
    .event-row {
      display: flow-root;
    }
    .month-divider {
      margin: 0;
      padding: 8px 16px;
      font-size: 1rem;
      font-weight: 600;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
    }
    ion-card {
      cursor: pointer;
      margin: 8px 10px;
    }
    .card-link {
      display: block;
      color: inherit;
      text-decoration: none;
      padding: 10px 12px;
    }
    .chip-row {
      padding: 0 8px 8px;
    }
  `,
  template: `
    @if (sayEmpty() && !events().length) {
      <app-empty-line />
    }
    <div class="event-spacer" [style.height.px]="totalHeight()">
      <div class="event-window" [style.transform]="'translateY(' + windowTop() + 'px)'">
        @for (row of rendered(); track row.event.Id) {
          <div class="event-row" [virtualRow]="row.event.Id ?? ''" [virtualRowIn]="list">
            @if (row.divider) {
              <h2 class="month-divider">{{ row.divider }}</h2>
            }
            <ion-card class="public-event-card" [attr.data-event-id]="row.event.Id">
              <a class="card-link" [routerLink]="[row.event.Id]">
                @let header = row.header;
                <kordimo-card-header
                  [timeLabel]="header.timeLabel"
                  [title]="header.title"
                  [subtitle]="header.subtitle"
                  [subtitle2]="header.subtitle2"
                  [subtitle_2_icon]="header.subtitle_2_icon"
                  [subtitle3]="header.subtitle3"
                  [subtitle4]="header.subtitle4"
                  [symbolName]="header.symbolName"
                  [avatarImg]="header.avatarImg"
                  [iconDivider1]="header.iconDivider1"
                  [iconDivider2]="header.iconDivider2"
                  [iconDivider3]="header.iconDivider3"
                  [dividerbadgetext]="header.dividerbadgetext"
                  [dividerbadgeClass]="header.dividerbadgeClass"
                />
              </a>
              @if (row.chip) {
                <div class="chip-row">
                  <ion-chip outline class="registration-chip"
                    ><ion-label>{{ row.chip | translate }}</ion-label></ion-chip
                  >
                </div>
              }
            </ion-card>
          </div>
        }
      </div>
    </div>
  `,
})
export class PublicEventListComponent {
  readonly events = input<readonly IEvent[]>([]);
  /** Whether an empty list is known to be empty (not still loading) and says so. */
  readonly sayEmpty = input(true);

  /**
   * Culture and the name for child events are read once at creation, unlike the dictionary, which
   * is fetched at each computation of the rows.
   */
  private readonly culture = AppSettings.UserInfo?.Culture;
  private readonly childEventsName = AppSettings.Settings?.ChildEventsName;
  /**
   * Must be created in a field initialiser or the constructor, because inject works only there.
   * The host element is given so that the rows can be located within the scrolling page.
   */
  readonly list = new MeasuredRows(
    { within: inject(ElementRef).nativeElement as HTMLElement },
    {
      // The keys must be the same values, in the same order, as the template's virtualRow inputs
      // and the events: the key ties a measured height to its row, and the position in this array
      // is the index used by the window. Being a function, it reads the current events whenever it
      // is called.
      keys: () => this.events().map((event) => event.Id ?? ''),
      estimatePx: ESTIMATED_CARD_PX,
      bufferPx: BUFFER_PX,
      maxRows: MAX_CARDS,
      stagedStart: true,
    },
  );
  /**
   * Field initialisers run from top to bottom, so this and the two heights below have to stay
   * after `list`.
   */
  private readonly window = this.list.window;
  /** The rows drawn, with their divider and card values (worked out for these rows only). */
  readonly rendered = computed((): IEventRow[] => {
    // `end` is exclusive: a window of 10 to 14 draws the events 10, 11, 12 and 13. It must not
    // reach past the list, because each event is used without a check.
    const { start, end } = this.window();
    const events = this.events();
    const dictionary = AppSettings.Dictionary;
    const rows: IEventRow[] = [];
    for (let i = start; i < end; i++) {
      const event = events[i];
      // The divider gets the whole list and the index in it, not the drawn slice, so the first
      // drawn card can still be compared with the undrawn one before it.
      rows.push({
        event,
        divider: monthDivider(events, i, this.culture),
        header: cardHeaderInputs(event, this.culture, this.childEventsName, dictionary),
        chip: registrationChip(event),
      });
    }
    return rows;
  });
  /**
   * Offset of the first drawn row from the top of the spacer; the template applies it as a
   * translateY.
   */
  readonly windowTop = this.list.windowTop;
  /**
   * Height of the list as if all rows were drawn, which keeps the scrollbar true. With nothing
   * measured yet, 1000 events count as about 150000 px.
   */
  readonly totalHeight = this.list.totalHeight;
}
