import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { IEvent } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { Overlays } from '../../core/ui/overlays';
import { IWindow, visibleWindow } from '../../core/ui/virtual-window';
import { openEventEditor } from '../editor/event-editor';
import { childEventsWord } from './event-card-view';
import { EventCardComponent } from './event-card.component';
import { FULL_LIST_LIMIT, monthHeaders } from './event-list-sequence';

/** Height of one card row in the virtual list, and the buffers kept above and below the view. */
export const EVENT_ROW_HEIGHT = 228;
const MIN_BUFFER_PX = 1140;
const MAX_BUFFER_PX = 2280;

const text = (key: string) => AppSettings.Dictionary?.[key] ?? '';

/**
 * The cards of an event list. Up to 50 events stand in the page under sticky month headers; more
 * scroll in a virtual area of fixed rows (no headers) that fills the page.
 */
@Component({
  selector: 'event-list',
  imports: [EventCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (isVirtual()) {
      <div #viewport class="event-viewport" (scroll)="onScroll()">
        <div class="event-spacer" [style.height.px]="events().length * itemSize">
          <div class="event-window" [style.transform]="'translateY(' + offset() + 'px)'">
            @for (event of rendered(); track getEventId($index, event)) {
              <event-card [event]="event" />
            }
          </div>
        </div>
      </div>
    } @else {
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
  readonly save = output<IEvent>();

  readonly itemSize = EVENT_ROW_HEIGHT;
  readonly isVirtual = computed(() => this.events().length > FULL_LIST_LIMIT);
  readonly headers = computed(() =>
    this.isVirtual() ? [] : monthHeaders(this.events(), AppSettings.UserInfo?.Culture),
  );

  private readonly viewport = viewChild<ElementRef<HTMLElement>>('viewport');
  private readonly scrollTop = signal(0);
  private readonly viewportHeight = signal(0);
  private last: IWindow | null = null;

  readonly window = computed(() => {
    const next = visibleWindow(
      this.events().length,
      this.itemSize,
      this.scrollTop(),
      this.viewportHeight(),
      this.last,
      MIN_BUFFER_PX,
      MAX_BUFFER_PX,
    );
    this.last = next;
    return next;
  });
  readonly rendered = computed(() => {
    const { start, end } = this.window();
    return this.events().slice(start, end);
  });
  readonly offset = computed(() => this.window().start * this.itemSize);

  constructor() {
    effect((onCleanup) => {
      const element = this.viewport()?.nativeElement;
      if (!element) return;
      this.measure();
      if (typeof ResizeObserver === 'undefined') return;
      const observer = new ResizeObserver(() => this.measure());
      observer.observe(element);
      onCleanup(() => observer.disconnect());
    });
  }

  /** The month header before the event at `index`, or none. */
  getHeaderMonthname(_event: IEvent, index: number): string | null {
    return this.headers()[index] ?? null;
  }

  getEventId(_index: number, event: IEvent): string | null {
    return event.Id;
  }

  onScroll(): void {
    const element = this.viewport()?.nativeElement;
    if (element) this.scrollTop.set(element.scrollTop);
  }

  /** The create choice: a simple event or one with child events, in the editor. */
  async create(): Promise<void> {
    const groupId = this.groupId() ?? '';
    const sheet = await (
      await this.overlays.actionSheet()
    ).create({
      header: text('event'),
      cssClass: 'webapp-sheet',
      buttons: [
        {
          text: text('SimpleEvent'),
          handler: () => void this.openEditor({ groupId }),
        },
        {
          text: text('EventWithChildEvents') + ' ' + childEventsWord(AppSettings.Settings),
          handler: () =>
            void this.openEditor({ groupId, events: [...this.events()], hasChildEvents: true }),
        },
        { text: text('Cancel'), role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  private async openEditor(params: Parameters<typeof openEventEditor>[1]): Promise<void> {
    const saved = await openEventEditor(this.modals, params);
    if (saved) this.save.emit(saved);
  }

  private measure(): void {
    const element = this.viewport()?.nativeElement;
    if (element) {
      this.viewportHeight.set(element.clientHeight);
      this.scrollTop.set(element.scrollTop);
    }
  }
}
