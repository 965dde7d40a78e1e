import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Actions, ofType } from '@ngrx/effects';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import {
  add,
  chevronDownCircleOutline,
  closeOutline,
  ellipsisVertical,
  people,
  person,
  send,
  trash,
} from 'ionicons/icons';
import { BehaviorSubject, Observable, filter, tap } from 'rxjs';
import type { Dictionary } from '@ngrx/entity';
import type { IGroup } from '../../core/models/group';
import type { IMember } from '../../core/models/member';
import { LoggerService } from '../../core/logger/logger.service';
import type { IMessage } from '../../core/models/message';
import { AppSettings } from '../../core/settings/app-settings';
import { Overlays } from '../../core/ui/overlays';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { UiState } from '../../core/ui/ui-state';
import { hideTabBar, showTabBarUnlessSplitPane } from '../../shell/home-tabs/tab-bar-visibility';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { DeleteGroup } from '../../store/group/group.actions';
import { selectGroupEntities } from '../../store/group/group.selectors';
import { selectEntities } from '../../store/member/member.selectors';
import {
  AddMessage,
  DeleteMessage,
  DeleteMessageForAll,
  LoadMessages,
  MessageError,
  SendMessage,
  UpdateMessageRead,
  UpdateMessageReadSuccessfully,
} from '../../store/message/message.actions';
import {
  selectMessageGroupByGroupId,
  selectMessageGroupByMemberId,
} from '../../store/message/conversation.selectors';
import type { IMessageGroupViewModel } from '../../store/message/message-view-models';
import {
  IGroupFlags,
  PAGE_SIZE,
  chatHeader,
  chatTarget,
  composerRules,
  groupFlags,
  pagingDone,
} from './chat-conversation';
import { FollowScroll } from './follow-scroll';
import { HideFabDirective } from './hide-fab.directive';
import { IChatAddress, sendOf, textDraft, videoChatDraft } from './message-drafts';
import { MessageListComponent } from './message-list.component';
import { ReadMarks } from './read-marks';

const CLASS = 'MessageListContainer';
const NO_FLAGS: IGroupFlags = groupFlags(undefined, null);

/**
 * The chat page: one conversation (organisation, direct or group chat) with its header, the message
 * list, paging of older messages, read marking, following new messages, and the composer bar.
 */
@Component({
  selector: 'message-list-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageFrameComponent,
    MessageListComponent,
    HideFabDirective,
    TranslatePipe,
    RouterLink,
    IonButton,
    IonIcon,
    IonFooter,
    IonToolbar,
    IonTextarea,
    IonFab,
    IonFabButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  templateUrl: './message-list.container.html',
  styleUrl: './message-list.container.scss',
})
export class MessageListContainer implements OnDestroy {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly overlays = inject(Overlays);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly target = chatTarget(
    {
      memberId: this.route.snapshot.paramMap.get('memberId'),
      groupId: this.route.snapshot.paramMap.get('groupId'),
    },
    this.route.snapshot.data,
  );
  readonly MemberId = AppSettings.UserInfo?.MemberId ?? null;
  private readonly address: IChatAddress = {
    ToGroupId: this.target.ToGroupId,
    ToMemberId: this.target.ToMemberId,
    MemberId: this.MemberId,
  };

  private readonly groups = toSignal(this.store.select(selectGroupEntities), {
    initialValue: {} as Dictionary<IGroup>,
  });
  private readonly members = toSignal(this.store.select(selectEntities), {
    initialValue: {} as Dictionary<IMember>,
  });
  readonly flags = computed<IGroupFlags>(() =>
    this.target.kind === 'group'
      ? groupFlags(this.groups()[this.target.ToGroupId as string], this.MemberId)
      : NO_FLAGS,
  );
  private readonly conversationName = signal<string | null>(null);
  readonly Title = computed(() => {
    if (this.target.kind === 'group') return this.flags().Title;
    if (this.target.kind === 'direct')
      return (
        this.conversationName() ?? this.members()[this.target.ToMemberId as string]?.Name ?? ''
      );
    return this.conversationName() ?? AppSettings.UserInfo?.OrganisationName ?? '';
  });
  readonly header = computed(() => chatHeader(this.target, this.flags()));
  readonly isReadOnlyMessageVisible = signal(true);
  readonly composer = computed(() =>
    composerRules(
      this.target,
      this.flags().isGroupChatReadOnly,
      !!AppSettings.Settings?.DisableOrganisationChat,
      !!AppSettings.UserInfo?.IsBoardMember,
      this.isReadOnlyMessageVisible(),
    ),
  );
  readonly hasVideoChat = !!AppSettings.Settings?.HasVideoChat;

  readonly messageReply = signal<IMessage | null>(null);
  readonly text = signal('');
  readonly disableSendButton$ = new BehaviorSubject<boolean>(true);
  readonly sendDisabled = toSignal(this.disableSendButton$, { initialValue: true });

  visbleMessageCount = PAGE_SIZE;
  scrollToBottomInitial = true;
  scrollTopCurrent: number | null = null;
  isActive = false;
  readonly infiniteDisabled = signal(false);
  readonly MessageGroup$ = signal<Observable<IMessageGroupViewModel | undefined> | null>(null);

  private readonly infinite = viewChild(IonInfiniteScroll);
  readonly fab = viewChild('fab', { read: ElementRef });
  readonly fabElement = computed(() => this.fab()?.nativeElement as HTMLElement | undefined);
  private readonly follow = new FollowScroll((ms) => void this.content()?.scrollToBottom(ms));

  private readonly readMarks = new ReadMarks();

  constructor() {
    inject(Actions)
      .pipe(ofType(UpdateMessageReadSuccessfully, MessageError), takeUntilDestroyed())
      .subscribe((action) => {
        if (action.type === UpdateMessageReadSuccessfully.type)
          this.readMarks.ended(action.oldMessages);
        else if (action.action === UpdateMessageRead.type) this.readMarks.clear();
      });
    addIcons({
      add,
      send,
      closeOutline,
      chevronDownCircleOutline,
      people,
      person,
      ellipsisVertical,
      trash,
    });
    this.takeSharedText();
    this.isActive = true;
    this.loadMessages();
  }

  ngOnDestroy(): void {
    this.follow.cancel();
  }

  private content(): HTMLIonContentElement | null {
    return this.host.nativeElement.querySelector('ion-content');
  }

  // ---- loading and paging ----

  loadMessages(): void {
    const length = this.visbleMessageCount;
    const selector =
      this.target.kind === 'group'
        ? selectMessageGroupByGroupId(this.target.ToGroupId as string, length)
        : selectMessageGroupByMemberId(this.target.ToMemberId, length);
    this.MessageGroup$.set(
      this.store.select(selector).pipe(
        filter((conversation): conversation is IMessageGroupViewModel => !!conversation),
        tap((conversation) => this.emitted(conversation)),
      ),
    );
  }

  private emitted(conversation: IMessageGroupViewModel): void {
    if (this.target.kind !== 'group') this.conversationName.set(conversation.Name ?? null);
    if (this.isActive && conversation.NewMessages.length > 0) {
      const messages = this.readMarks.take(conversation.NewMessages);
      if (messages.length > 0) this.store.dispatch(UpdateMessageRead({ messages }));
    }
    this.follow.emitted(conversation);
    const log = (text: string) => LoggerService.Console(text, CLASS, 'loadMessages');
    void this.infinite()?.complete();
    log('InfiniteScroll: completed.');
    if (pagingDone(conversation)) {
      this.infiniteDisabled.set(true);
      log('InfiniteScroll: disabled.');
    } else {
      this.infiniteDisabled.set(false);
    }
  }

  loadOlder(): void {
    if (this.scrollToBottomInitial) return;
    this.visbleMessageCount += PAGE_SIZE;
    this.loadMessages();
  }

  // ---- lifecycle ----

  ionViewWillEnter(): void {
    if (!this.isActive) this.store.dispatch(LoadMessages());
    this.isActive = true;
    hideTabBar();
    if (this.scrollToBottomInitial) {
      this.scrollToBottomInitial = false;
      // once the list has rendered its rows
      requestAnimationFrame(() => void this.content()?.scrollToBottom(0));
    } else if (this.scrollTopCurrent !== null) {
      void this.content()?.scrollToPoint(0, this.scrollTopCurrent, 0);
    }
  }

  ionViewWillLeave(): void {
    this.isActive = false;
    if (!UiState.IsSplitPaneVisible) showTabBarUnlessSplitPane();
  }

  scrollEnded(): void {
    void this.content()
      ?.getScrollElement()
      .then((element) => (this.scrollTopCurrent = element.scrollTop));
  }

  scrollDown(event: Event): void {
    this.released(event);
    void this.content()?.scrollToBottom(1000);
  }

  // ---- composer ----

  /** Buttons of the composer act on release and keep the event to themselves. */
  released(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
  }

  typed(value: string | null | undefined): void {
    this.text.set(value ?? '');
    this.disableSendButton$.next(this.text().trim() === '');
  }

  sendMessage(event?: Event): void {
    if (event) this.released(event);
    const text = this.text().trim();
    if (!text) return;
    this.text.set('');
    const draft = textDraft(this.address, text, this.messageReply());
    this.store.dispatch(AddMessage({ message: draft }));
    this.store.dispatch(SendMessage(sendOf(draft)));
    this.messageReply.set(null);
    this.disableSendButton$.next(true);
  }

  resend(message: IMessage): void {
    this.store.dispatch(SendMessage(sendOf(message)));
  }

  reply(message: IMessage): void {
    this.messageReply.set(message);
  }

  closeReply(event: Event): void {
    this.released(event);
    this.messageReply.set(null);
  }

  deleteMessage(id: string): void {
    this.store.dispatch(DeleteMessage({ id }));
  }

  deleteMessageForAll(message: IMessage): void {
    this.store.dispatch(DeleteMessageForAll({ id: message.Id, message }));
  }

  async openAddMenu(event: Event): Promise<void> {
    this.released(event);
    const text = (key: string) => AppSettings.Dictionary?.[key] ?? '';
    const sheets = await this.overlays.actionSheet();
    const buttons: Array<{ text: string; role?: string; handler: () => void }> = [
      { text: text('Cancel'), role: 'cancel', handler: () => undefined },
    ];
    if (this.hasVideoChat) {
      buttons.push({ text: text('VideoChatInvitation'), handler: () => this.inviteToVideoChat() });
    }
    const sheet = await sheets.create({ cssClass: 'webapp-sheet', buttons });
    await sheet.present();
  }

  inviteToVideoChat(): void {
    const draft = videoChatDraft(this.address);
    this.store.dispatch(AddMessage({ message: draft }));
    this.store.dispatch(SendMessage(sendOf(draft)));
  }

  // ---- chat group ----

  readonly groupMenuOpen = signal(false);

  async deleteChatGroup(): Promise<void> {
    const text = (key: string) => AppSettings.Dictionary?.[key] ?? '';
    const sheets = await this.overlays.actionSheet();
    const sheet = await sheets.create({
      cssClass: 'webapp-sheet',
      buttons: [
        {
          text: text('DeleteGroup'),
          role: 'destructive',
          handler: () => {
            this.store.dispatch(DeleteGroup({ id: this.target.ToGroupId as string }));
            void this.router.navigateByUrl('/home-tabs/messagegroups');
          },
        },
        { text: text('Cancel'), role: 'cancel', handler: () => undefined },
      ],
    });
    await sheet.present();
  }

  // ---- shared content ----

  /** Text shared from another app arrives as navigation state; the field takes it. */
  private takeSharedText(): void {
    const state = this.router.getCurrentNavigation()?.extras.state as
      { sharedData?: { type?: string; title?: string; url?: string } } | undefined;
    const shared = state?.sharedData;
    if (!shared?.type?.includes('text/')) return;
    const title = shared.title ?? '';
    const url = shared.url ?? '';
    this.typed(title === url ? title : title + '\n ' + url);
  }
}
