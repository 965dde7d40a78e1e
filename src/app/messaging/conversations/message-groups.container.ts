/*
 * Runs the chats page: it supplies the conversations from the store, starts new chats and sends
 * video-chat invitations. The picker offers groups and members, narrowed by the search text and
 * the page number. Confirming one receiver opens that conversation, while a larger choice creates
 * a chat group and wats for the store under a loading overlay. That wait is a single subscription
 * held in `waiting`, and ending it also removes the overlay. Requests to delete messages or mark
 * them read become store actions.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { SaveBarComponent } from '../../core/ui/save-bar.component';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { ModalController } from '@ionic/angular/modal-controller';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { Subscription, filter, first, map, merge, timer } from 'rxjs';
import {
  SEARCHABLE_SELECT_IMPORTS,
  SearchableSelectComponent,
  SearchableSelectInfiniteScroll,
  SearchableSelectSearch,
} from '../../core/components/searchable-select/searchable-select';
import { AppSettings } from '../../core/settings/app-settings';
import { ToastService } from '../../core/toast/toast.service';
import { Overlays } from '../../core/ui/overlays';
import { TranslatePipe, translate, uiText } from '../../core/ui/translate.pipe';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { showTabBarUnlessSplitPane } from '../../shell/home-tabs/tab-bar-visibility';
import { GroupError, UpsertGroup } from '../../store/group/group.actions';
import { selectAllGroups } from '../../store/group/group.selectors';
import { selectAllMembers } from '../../store/member/member.selectors';
import { DeleteMessageGroup, UpdateMessageRead } from '../../store/message/message.actions';
import {
  selectConversationsAnswered,
  selectMessageGroups,
} from '../../store/message/message.selectors';
import { newId } from '../../store/shared/new-id';
import type { IMessage } from '../../core/models/message';
import { MessageGroupsComponent } from './message-groups.component';
import { ReceiverEntryComponent } from './receiver-entry.component';
import {
  Receiver,
  canConfirm,
  chatGroupMemberIds,
  isChatGroupNameAvailable,
  isGroupEntry,
  newChatGroup,
  possibleReceivers,
  receiverPage,
} from './receiver-list';
import { sendVideoChatInvitations } from './video-invitations';
import { addMessagingIcons } from '../messaging-icons';

/** The wait for a new chat group ends after this long at the latest. */
export const CHAT_GROUP_WAIT_MS = 20_000;

/**
 * The chats tab: every conversation newest first, an add button for a new chat or chat group and,
 * with video chat, a button that invites receivers to one meeting.
 */
@Component({
  selector: 'message-groups-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SaveBarComponent,
    PageFrameComponent,
    MessageGroupsComponent,
    ReceiverEntryComponent,
    SEARCHABLE_SELECT_IMPORTS,
    FormsModule,
    TranslatePipe,
    IonButton,
    IonIcon,
    IonInput,
    IonItem,
    IonTitle,
  ],
  templateUrl: './message-groups.container.html',
  styles: `
    :host ::ng-deep .conversations-content {
      --overflow: hidden;
    }
    :host ::ng-deep .conversations-content .frame-main {
      height: 100%;
    }
    .conversations-list {
      height: 100%;
    }
    .new-chat-picker {
      display: none;
    }
  `,
})
export class MessageGroupsContainer implements OnDestroy {
  private readonly store = inject(Store);
  private readonly actions = inject(Actions);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  private readonly overlays = inject(Overlays);
  private readonly toasts = inject(ToastService);

  readonly hasVideoChat = !!AppSettings.Settings?.HasVideoChat;
  readonly pickerTitle =
    translate(AppSettings.Settings?.MembersName ?? '') +
    ' & ' +
    translate(AppSettings.Settings?.ChannelName ?? '');

  readonly conversations = toSignal(this.store.select(selectMessageGroups), { initialValue: [] });
  readonly answered = toSignal(this.store.select(selectConversationsAnswered), {
    initialValue: false,
  });
  private readonly groups = toSignal(this.store.select(selectAllGroups), { initialValue: [] });
  private readonly members = toSignal(this.store.select(selectAllMembers), { initialValue: [] });
  /**
   * Derived from groups and members, so the picker follows the store while it is open;
   * `pickerItems` then applies search text and page to this list.
   */
  private readonly receivers = computed(() =>
    possibleReceivers(this.groups(), this.members(), AppSettings.UserInfo?.MemberId),
  );

  /**
   * The typed name and its availability belong together: typing sets both, and opening the picker
   * resets both, so a refused name from an earlier attempt does not block the next one.
   */
  readonly chatGroupName = signal('');
  readonly IsChatGroupAvailable = signal(true);
  readonly chosen = signal<Receiver[]>([]);
  readonly paging$ = signal(1);
  private readonly searchText = signal('');
  readonly pickerItems = computed(() =>
    receiverPage(this.receivers(), this.searchText(), this.paging$()),
  );
  /**
   * Id of the chat group last started from this page; emptied when the page is left.
   */
  newGroupId = '';

  private readonly picker = viewChild.required(SearchableSelectComponent);
  /**
   * The running wait for a new chat group, or null. At most one is kept: a new wait ends the
   * previous one first.
   */
  private waiting: Subscription | null = null;

  constructor() {
    addMessagingIcons();
  }

  ionViewWillEnter(): void {
    showTabBarUnlessSplitPane();
    this.paging$.set(1);
  }

  /**
   * Ionic can keep a page alive after the user has moved on, so ngOnDestroy alone would come too
   * late: the wait could still navigate away from the page opened in the meantime.
   */
  ionViewWillLeave(): void {
    this.endWait();
    this.newGroupId = '';
    this.chatGroupName.set('');
    this.paging$.set(1);
  }

  ngOnDestroy(): void {
    this.endWait();
  }

  openPicker(): void {
    this.chatGroupName.set('');
    this.IsChatGroupAvailable.set(true);
    void this.picker().open();
  }

  searchGroup(event: SearchableSelectSearch<Receiver>): void {
    this.searchText.set(event.text ?? '');
  }

  getMoreMembers(event: SearchableSelectInfiniteScroll<Receiver>): void {
    this.paging$.update((page) => page + 1);
    event.component.endInfiniteScroll();
  }

  OnChatGroupNameChange(event: Event): void {
    const value = String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
    this.chatGroupName.set(value);
    this.IsChatGroupAvailable.set(isChatGroupNameAvailable(this.groups(), value));
  }

  confirmable(count: number): boolean {
    return canConfirm(count, this.chatGroupName(), this.IsChatGroupAvailable());
  }

  confirmSelection(select: SearchableSelectComponent<Receiver>): void {
    // Copied before the select is closed, so the choice does not depend on what closing does to
    // the draft.
    const chosen = [...select.draft()];
    const name = this.chatGroupName().trim();
    // Checked again rather than read from the signal: that one holds the result for the untrimmed
    // text at the last keystroke, and the groups may have changed since. 'Team ' is tested here as
    // 'Team'.
    const available = isChatGroupNameAvailable(this.groups(), name);
    if (!canConfirm(chosen.length, name, available)) return;
    select.close();
    // A single receiver needs no new group: its existing route is opened, and a name typed by then
    // is not used.
    if (chosen.length === 1) {
      const [entry] = chosen;
      void this.router.navigateByUrl(
        '/home-tabs/messagegroups/' + (isGroupEntry(entry) ? 'group/' : 'member/') + entry.Id,
      );
      return;
    }
    void this.createChatGroup(chosen, name);
  }

  private async createChatGroup(chosen: Receiver[], name: string): Promise<void> {
    const own = AppSettings.UserInfo?.MemberId;
    if (!own) return;
    const group = newChatGroup(newId(), name, chatGroupMemberIds(chosen, own), own);
    this.newGroupId = group.Id;
    const loading = await (await this.overlays.loading()).create({ spinner: 'bubbles' });
    await loading.present();
    // Ends an earlier wait, which also dismisses its overlay, before `waiting` is overwritten;
    // afterwards nothing could cancel it.
    this.endWait();
    // The id alone is not enough: an entry without an OrganisationId leaves the wait running. The
    // selector emits the current groups on subscribing and again after changes, so the page opens
    // as soon as a matching entry is there.
    const stored$ = this.store.select(selectAllGroups).pipe(
      filter((groups) => groups.some((g) => g.Id === group.Id && g.OrganisationId != null)),
      map(() => 'stored' as const),
    );
    // a refusal shows the store's error toast; a wait without any answer shows one here
    const refused$ = this.actions.pipe(
      ofType(GroupError),
      map(() => 'refused' as const),
    );
    const timedOut$ = timer(CHAT_GROUP_WAIT_MS).pipe(map(() => 'timeout' as const));
    // The first of the three outcomes wins, and `first` unsubscribes from the others, the timer
    // included. With a stored group after 2 seconds, the timeout at 20 seconds never fires.
    this.waiting = merge(stored$, refused$, timedOut$)
      .pipe(first())
      .subscribe((outcome) => {
        this.waiting = null;
        void loading.dismiss();
        if (outcome === 'stored') {
          void this.router.navigateByUrl('/home-tabs/messagegroups/group/' + group.Id);
        } else if (outcome === 'timeout') {
          void this.toasts.createToastNotification(uiText('AnErrorHasOccurred'), 'danger');
        }
      });
    // leaving the page ends the wait: the overlay goes with it
    this.waiting.add(() => void loading.dismiss());
    // Dispatched last, once the wait is listening: the action stream does not replay, so a refusal
    // that came before the subscription would be missed and the user would wait for the timeout.
    this.store.dispatch(UpsertGroup({ group }));
  }

  private endWait(): void {
    // Unsubscribing runs the teardown added to the wait, which dismisses the loading overlay.
    // Without a running wait this does nothing, so it can be called at any time.
    this.waiting?.unsubscribe();
    this.waiting = null;
  }

  deleteMessageGroup(id: string): void {
    // Matches by member id, else group id, just as the list component forms the id it emits. The
    // message ids of all days are joined into one list: days with 2 and 3 messages give 5 ids. If
    // no conversation matches, the action still goes out, with an empty list.
    const conversation = this.conversations().find((row) => (row.MemberId ?? row.GroupId) === id);
    const messageIds = (conversation?.MessageListByDateViewModel ?? []).flatMap((day) =>
      day.Messages.map((message) => message.Id),
    );
    this.store.dispatch(DeleteMessageGroup({ memberIdOrGroupId: id, messageIds }));
  }

  onMarkedAsReadMessageGroup(messages: IMessage[]): void {
    this.store.dispatch(UpdateMessageRead({ messages }));
  }

  async videoChatInviation(): Promise<void> {
    // Imported on demand, so the dialog's code is loaded when it is first opened.
    const { VideoChatInvitationComponent } = await import('./video-chat-invitation.component');
    const modal = await this.modals.create({
      component: VideoChatInvitationComponent,
      cssClass: 'webapp-modal',
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<Receiver[] | null>();
    // Closing the dialog without data or with an empty list sends no invitation.
    if (data?.length) sendVideoChatInvitations(this.store, data, AppSettings.UserInfo?.MemberId);
  }
}
