/*
 * Shows the conversation list and turns swipes on its rows into delete and mark-read requests. The
 * input rows are sorted into a computed signal, which feeds the virtual scroller, and the template
 * draws just the rows that one hands out. Preview and day label of a row come from one shared view
 * cache, and the trusted markup is kept in a second cache; both use the latest message object as
 * key. Deleting messages and marking them read are left to the parent through outputs, while
 * deleting a whole chat group is dispatched to the store from here.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  computed,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { RouterLink } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { Store } from '@ngrx/store';
import { sanitizeHtml } from '../../core/html/sanitize-html';
import type { Dictionary } from '@ngrx/entity';
import type { IGroup } from '../../core/models/group';
import type { IMessage } from '../../core/models/message';
import { AppSettings } from '../../core/settings/app-settings';
import { translate, uiText } from '../../core/ui/translate.pipe';
import { VirtualRows } from '../../core/ui/virtual-rows';
import { DeleteGroup } from '../../store/group/group.actions';
import { selectGroupEntities } from '../../store/group/group.selectors';
import type { IMessageGroupViewModel } from '../../store/message/message-view-models';
import { SwipeAutoClose } from '../chat/swipe-auto-close';
import { ConversationSheets } from './conversation-sheets';
import { ConversationRowViews, conversationKey, sortConversations } from './conversation-rows';
import { addMessagingIcons } from '../messaging-icons';
import { EmptyLineComponent } from '../../core/ui/empty-line.component';

/** Height of one row. */
export const CONVERSATION_ROW_PX = 73;
/**
 * Rows kept beyond the viewport: topped up to 20 once fewer than 10 are left. Fifty would exceed
 * the page's element budget with long lists, so the buffer is smaller; the row height stays.
 */
export const CONVERSATION_BUFFER = { minBufferPx: 730, maxBufferPx: 1460 };

/**
 * The conversations newest first: avatar, name, preview of the latest message, and the day of
 * that message or the number of unread ones. Swiping a row offers to delete its messages (or an
 * administered chat group) and to mark it read.
 */
@Component({
  selector: 'message-groups',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EmptyLineComponent,
    RouterLink,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonItem,
    IonAvatar,
    IonLabel,
    IonIcon,
    IonBadge,
    IonNote,
  ],
  template: `
    @if (sayEmpty() && !messageGroups().length) {
      <app-empty-line />
    }
    <div #viewport class="conversation-viewport" (scroll)="rows.onScroll()">
      <div class="conversation-spacer" [style.height.px]="rows.totalHeight()">
        <div class="conversation-window" [style.transform]="rows.offset()">
          @for (row of rows.rendered(); track key(row)) {
            <ion-item-sliding
              #sliding
              class="conversation-row"
              [attr.data-conversation]="key(row)"
              (ionDrag)="dragged(sliding)"
            >
              <ion-item-options side="start">
                <ion-item-option
                  class="mark-read-option"
                  [disabled]="!row.NewMessages.length"
                  (click)="onMarkedReadMessageGroupEmit(sliding, row.NewMessages)"
                >
                  <ion-icon slot="icon-only" name="mail-unread" [attr.aria-label]="markReadLabel" />
                </ion-item-option>
              </ion-item-options>
              <ion-item class="conversation-item" [routerLink]="link(row)" detail="false">
                <ion-avatar slot="start" class="conversation-avatar">
                  @if (row.ImageUri) {
                    <img [src]="row.ImageUri" alt="" />
                  } @else if (row.GroupId) {
                    <span class="conversation-icon"
                      ><ion-icon
                        aria-hidden="true"
                        [name]="row.IsChatGroup ? 'chatbubbles' : 'people'"
                    /></span>
                  } @else {
                    <span class="conversation-initials">{{ row.ShortName }}</span>
                  }
                </ion-avatar>
                <ion-label>
                  <h2 class="conversation-name">
                    @if (row.GroupId) {
                      <ion-icon name="people" aria-hidden="true" />
                    }
                    {{ row.Name }}
                  </h2>
                  <p class="conversation-preview" [innerHTML]="preview(row)"></p>
                </ion-label>
                @if (row.NewMessages.length) {
                  <ion-badge
                    slot="end"
                    color="danger"
                    class="conversation-badge"
                    role="img"
                    [attr.aria-label]="row.NewMessages.length + ' ' + unread"
                    >{{ row.NewMessages.length }}</ion-badge
                  >
                } @else {
                  <ion-note slot="end" class="conversation-time">{{ label(row) }}</ion-note>
                }
              </ion-item>
              @if (row.GroupId || row.MemberId) {
                <ion-item-options side="end">
                  <ion-item-option
                    class="delete-option"
                    color="danger"
                    (click)="onDeleteMessageGroup(sliding, row)"
                  >
                    <ion-icon slot="icon-only" name="trash" [attr.aria-label]="deleteLabel" />
                  </ion-item-option>
                </ion-item-options>
              }
            </ion-item-sliding>
          }
        </div>
      </div>
    </div>
  `,
  styleUrl: './message-groups.component.scss',
})
export class MessageGroupsComponent implements OnDestroy {
  private readonly store = inject(Store);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly sheets = inject(ConversationSheets);

  readonly messageGroups = input<readonly IMessageGroupViewModel[]>([]);
  /** Whether an empty list is known to be empty (not still loading) and says so. */
  readonly sayEmpty = input(true);
  /** What a row's badge counts, read with its number. */
  readonly unread = translate('UnreadMessages');
  /** The `MemberId`, else the `GroupId`, of a conversation whose messages are to be deleted. */
  readonly deleteMessageGroup = output<string>();
  /**
   * Emits the unread messages of one row, never an empty list; the parent decides what marking
   * them read means.
   */
  readonly markedAsReadMessageGroup = output<IMessage[]>();

  /**
   * Looked up when a row is to be deleted, to learn whether the user administers its group. Before
   * the store has delivered groups the dictionary is empty, so a lookup gives undefined and the
   * group deletion is not offered.
   */
  private readonly groups = toSignal(this.store.select(selectGroupEntities), {
    initialValue: {} as Dictionary<IGroup>,
  });
  private readonly viewport = viewChild<ElementRef<HTMLElement>>('viewport');
  /**
   * Sorts again only when the input list changes, not on each scroll. The sort returns a new
   * array, so the read-only input stays as it was.
   */
  private readonly sorted = computed(() => sortConversations(this.messageGroups()));
  /**
   * Calculates with one fixed height for all rows, so a change of the drawn row height needs the
   * same change in CONVERSATION_ROW_PX. The viewport is passed as a signal because the element
   * does not exist yet while the fields are initialised.
   */
  readonly rows = new VirtualRows(
    this.sorted,
    CONVERSATION_ROW_PX,
    this.viewport,
    CONVERSATION_BUFFER,
  );
  /** The day labels count from the moment the list last changed. */
  private readonly now = computed(() => (this.messageGroups(), new Date()));
  /**
   * The own member id is read once, when the component is created. The culture is passed as a
   * function and read whenever a label is made.
   */
  private readonly views = new ConversationRowViews(
    {
      ownMemberId: AppSettings.UserInfo?.MemberId,
      text: uiText,
      sanitize: sanitizeHtml,
    },
    () => AppSettings.UserInfo?.Culture,
  );
  /**
   * Keeps one SafeHtml object per latest message. A new wrapper on each change detection would
   * count as a changed binding and make Angular write the row's innerHTML again, even with the
   * same text.
   */
  private readonly trusted = new WeakMap<IMessage, SafeHtml>();
  private readonly autoClose = new SwipeAutoClose<IonItemSliding>();

  readonly markReadLabel = translate('MarkAsRead');
  readonly deleteLabel = translate('Delete');

  constructor() {
    addMessagingIcons();
  }

  ngOnDestroy(): void {
    this.autoClose.done();
  }

  key(row: IMessageGroupViewModel): string {
    return conversationKey(row);
  }

  /**
   * The group is tested before the member, in the same order as in conversationKey, so a row's
   * link and its tracking key name the same conversation. GroupId 'a1' gives
   * '/home-tabs/messagegroups/group/a1'; a row with neither id leads to the organisation chat.
   */
  link(row: IMessageGroupViewModel): string {
    const base = '/home-tabs/messagegroups/';
    if (row.GroupId) return base + 'group/' + row.GroupId;
    if (row.MemberId) return base + 'member/' + row.MemberId;
    return base + 'organisation';
  }

  /**
   * Runs for each rendered row on every change detection, so both steps are cached: the view cache
   * builds the markup once per latest message, and `trusted` wraps it once. A conversation without
   * messages gives an empty string and touches neither cache.
   */
  preview(row: IMessageGroupViewModel): SafeHtml | string {
    const view = this.views.view(row, this.now());
    if (!view.latest) return '';
    let html = this.trusted.get(view.latest);
    if (!html) {
      // only the joined result of sanitised texts and the app's own icons is trusted
      html = this.sanitizer.bypassSecurityTrustHtml(view.preview);
      // Keyed by the message object, not its id: when the store replaces a message, for example
      // after a change of its text, the new object gets new markup. The weak map lets the entries
      // of dropped messages be collected.
      this.trusted.set(view.latest, html);
    }
    return html;
  }

  /**
   * Called for rows without unread messages, since the others show the badge instead. It reads the
   * same cached view as the preview, with the same `now`.
   */
  label(row: IMessageGroupViewModel): string {
    return this.views.view(row, this.now()).label;
  }

  dragged(row: IonItemSliding): void {
    this.autoClose.dragged(row);
  }

  async onDeleteMessageGroup(sliding: IonItemSliding, row: IMessageGroupViewModel): Promise<void> {
    this.autoClose.done();
    // The parent finds the conversation again with the same expression, member first and then
    // group, so the two must change together. The organisation chat has neither id and ends here;
    // the template gives it no delete option either.
    const id = row.MemberId ?? row.GroupId;
    if (!id) return;
    const group = row.GroupId ? this.groups()[row.GroupId] : undefined;
    const own = AppSettings.UserInfo?.MemberId;
    // The group deletion is offered only if the row's group is a chat group, the own member id is
    // known and the group lists it as an administrator. A missing administrator list counts as
    // empty.
    const administers = !!group?.IsChatGroup && !!own && (group.AdminMemberIds ?? []).includes(own);
    const choice = await this.sheets.deleteConversation(administers);
    // The row slides back after any answer, Cancel included. Only then is the answer acted on:
    // 'messages' goes to the parent, 'group' straight to the store, and null does nothing.
    void sliding.close();
    if (choice === 'messages') this.deleteMessageGroup.emit(id);
    else if (choice === 'group' && row.GroupId)
      this.store.dispatch(DeleteGroup({ id: row.GroupId }));
  }

  onMarkedReadMessageGroupEmit(sliding: IonItemSliding, messages: IMessage[]): void {
    void sliding.close();
    // The option is disabled for a row without unread messages; this check keeps the output's rule
    // even if the handler is called with an empty list.
    if (messages.length) this.markedAsReadMessageGroup.emit(messages);
  }
}
