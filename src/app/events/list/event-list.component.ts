import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { IEvent } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { Overlays } from '../../core/ui/overlays';
import { VirtualRows } from '../../core/ui/virtual-rows';
import { openEventEditor } from '../editor/event-editor';
import { childEventsWord } from './event-card-view';
import { EventCardComponent } from './event-card.component';
import { EmptyLineComponent } from '../../core/ui/empty-line.component';
import { FULL_LIST_LIMIT, monthHeaders } from './event-list-sequence';
import { uiText } from '../../core/ui/translate.pipe';

/** Height of one card row in the virtual list, and the buffers kept above and below the view. */
export const EVENT_ROW_HEIGHT = 228;
const MIN_BUFFER_PX = 1140;
const MAX_BUFFER_PX = 2280;

/**
 * The cards of an event list. Up to 50 events stand in the page under sticky month headers; more
 * scroll in a virtual area of fixed rows (no headers) that fills the page.
 */
@Component({
  selector: 'event-list',
  imports: [EventCardComponent, EmptyLineComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (isVirtual()) {
      <div #viewport class="event-viewport" (scroll)="rows.onScroll()">
        <div class="event-spacer" [style.height.px]="rows.totalHeight()">
          <div class="event-window" [style.transform]="rows.offset()">
            @for (event of rows.rendered(); track getEventId($index, event)) {
              <event-card [event]="event" />
            }
          </div>
        </div>
      </div>
    } @else {
      @if (sayEmpty() && !events().length) {
        <app-empty-line />
      }
      @for (event of events(); track getEventId($index, event); let i = $index) {
        @if (headers()[i]; as header) {
          <div class="event-month" role="heading" aria-level="2">{{ header }}</div>
        }
        <event-card [event]="event" />
      }
    }
  `,
  styleUrl: './event-list.component.scss',
})
export class EventListComponent {
  private readonly overlays = inject(Overlays);
  private readonly modals = inject(ModalController);

  readonly groupId = input<string | null>(null);
  readonly events = input<readonly IEvent[]>([]);
  /** Whether an empty list is known to be empty (not still loading) and says so. */
  readonly sayEmpty = input(true);
  readonly save = output<IEvent>();

  readonly isVirtual = computed(() => this.events().length > FULL_LIST_LIMIT);
  readonly headers = computed(() =>
    this.isVirtual() ? [] : monthHeaders(this.events(), AppSettings.UserInfo?.Culture),
  );

  private readonly viewport = viewChild<ElementRef<HTMLElement>>('viewport');
  readonly rows = new VirtualRows(this.events, EVENT_ROW_HEIGHT, this.viewport, {
    minBufferPx: MIN_BUFFER_PX,
    maxBufferPx: MAX_BUFFER_PX,
  });

  /** The month header before the event at `index`, or none. */
  getHeaderMonthname(_event: IEvent, index: number): string | null {
    return this.headers()[index] ?? null;
  }

  getEventId(_index: number, event: IEvent): string | null {
    return event.Id;
  }

  /** The create choice: a simple event or one with child events, in the editor. */
  async create(): Promise<void> {
    const groupId = this.groupId() ?? '';
    const sheet = await (
      await this.overlays.actionSheet()
    ).create({
      header: uiText('event'),
      cssClass: 'webapp-sheet',
      buttons: [
        {
          text: uiText('SimpleEvent'),
          handler: () => void this.openEditor({ groupId }),
        },
        {
          text: uiText('EventWithChildEvents') + ' ' + childEventsWord(AppSettings.Settings),
          handler: () =>
            void this.openEditor({ groupId, events: [...this.events()], hasChildEvents: true }),
        },
        { text: uiText('Cancel'), role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  private async openEditor(params: Parameters<typeof openEventEditor>[1]): Promise<void> {
    const saved = await openEventEditor(this.modals, params);
    if (saved) this.save.emit(saved);
  }
}
