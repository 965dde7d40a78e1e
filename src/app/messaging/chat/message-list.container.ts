/*
 * Ties one conversation, fixed by the route when the component is built, to the store, the scroll
 * position and the composer draft. loadMessages puts a store query into MessageGroup$, and once
 * that is subscribed, each conversation it yields passes through emitted, which marks new messages
 * read, informs the scroll follower and ends the running infinite scroll. loadOlder repeats the
 * query with a larger count. The Ionic view hooks decide when the list jumps to its end or back to
 * a remembered position; scrollToBottomInitial and isActive carry that state between the hooks,
 * paging and read marking.
 */
import {
  ChangeDetectionStrategy,
  Component,
  AfterViewInit,
  ElementRef,
  OnDestroy,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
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
import { Observable, filter, tap } from 'rxjs';
import type { Dictionary } from '@ngrx/entity';
import type { IGroup } from '../../core/models/group';
import type { IMember } from '../../core/models/member';
import { LoggerService } from '../../core/logger/logger.service';
import { PlatformInfo } from '../../core/platform/platform-info';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { hideTabBar, showTabBarUnlessSplitPane } from '../../shell/home-tabs/tab-bar-visibility';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { DeleteGroup } from '../../store/group/group.actions';
import { selectGroupEntities } from '../../store/group/group.selectors';
import { selectEntities } from '../../store/member/member.selectors';
import { LoadMessages } from '../../store/message/message.actions';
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
  SavedGroupName,
  pagingDone,
} from './chat-conversation';
import { ReplyAttachmentComponent } from './actions/reply-attachment.component';
import { ChatAttachments } from './chat-attachments';
import { ReleaseDirective } from './composers/composer-buttons';
import { ChatComposer, ISharedText, sharedFieldText } from './chat-composer';
import type { ISharedFile } from './composers/attachment-entries';
import { addMessagingIcons } from '../messaging-icons';
import { ChatSheets } from './chat-sheets';
import { ChatGroupInfoOpener } from '../chat-group-info/open-chat-group-info';
import { FollowScroll } from './follow-scroll';
import { HideFabDirective } from './hide-fab.directive';
import type { IChatAddress } from './message-drafts';
import { MessageListComponent } from './message-list.component';
import { ChatReadMarks } from './read-marks';

const CLASS = 'MessageListContainer';
/**
 * One shared object for the conversations that are no group, so flags keeps returning the same
 * reference and the signals computed from it see no change.
 */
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
    ReleaseDirective,
    ReplyAttachmentComponent,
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
  providers: [ChatReadMarks],
  templateUrl: './message-list.container.html',
  styleUrl: './message-list.container.scss',
})
export class MessageListContainer implements AfterViewInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly sheets = inject(ChatSheets);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly platform = inject(PlatformInfo);
  private readonly attachments = inject(ChatAttachments);

  /**
   * Read once from the snapshot: a later parameter change on the same instance would not reach
   * target, address or the draft.
   */
  private readonly params = this.route.snapshot.paramMap;
  readonly target = chatTarget(
    { memberId: this.params.get('memberId'), groupId: this.params.get('groupId') },
    this.route.snapshot.data,
  );
  readonly MemberId = AppSettings.UserInfo?.MemberId ?? null;
  /**
   * Has to stand below target and MemberId and above draft, because field initialisers run in
   * order and each needs the one before.
   */
  private readonly address: IChatAddress = { ...this.target, MemberId: this.MemberId };

  /**
   * Starts as an empty dictionary, so a lookup gives undefined until the group is there;
   * groupFlags takes undefined, as NO_FLAGS shows.
   */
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
  /**
   * The name from the last emitted conversation. It stays null for a group, whose title comes from
   * its flags and savedGroupName.
   */
  private readonly conversationName = signal<string | null>(null);
  /**
   * A direct chat falls back from the emitted name to the member entity and then to empty text;
   * the organisation chat falls back to the organisation's name. savedGroupName is declared
   * further down, which works because a computed first runs when it is read, after the fields are
   * set.
   */
  readonly Title = computed(() => {
    if (this.target.kind === 'group') return this.savedGroupName.title(this.flags().Title);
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

  readonly draft = new ChatComposer(this.store, this.address);

  /**
   * The total asked of the selector, not an offset: one page at first, 3 × PAGE_SIZE after two
   * calls of loadOlder that got through.
   */
  visbleMessageCount = PAGE_SIZE;
  /**
   * True until the first jump to the end is requested or scheduled. While it holds, loadOlder does
   * nothing and no old position is restored.
   */
  scrollToBottomInitial = true;
  /**
   * Null until a scroll has ended once; after that, the position a return to this page goes back
   * to.
   */
  scrollTopCurrent: number | null = null;
  isActive = false;
  readonly infiniteDisabled = signal(false);
  readonly MessageGroup$ = signal<Observable<IMessageGroupViewModel | undefined> | null>(null);

  private readonly infinite = viewChild(IonInfiniteScroll);
  readonly fab = viewChild('fab', { read: ElementRef });
  readonly fabElement = computed(() => this.fab()?.nativeElement as HTMLElement | undefined);
  /**
   * Looks up the content at each call, since the element does not exist yet when this field is
   * set.
   */
  private readonly follow = new FollowScroll((ms) => void this.content()?.scrollToBottom(ms));

  /**
   * Provided by this component, so the set of running marks starts empty with each chat page, and
   * its subscription to the actions ends with the page.
   */
  private readonly readMarks = inject(ChatReadMarks);
  private sharedItem: ISharedFile | undefined;

  /**
   * The current navigation is read here because the router holds it only while navigating; in a
   * later hook the shared data could be gone. Data that sharedFieldText turns into no text counts
   * as a file and waits in sharedItem for the view.
   */
  constructor() {
    addMessagingIcons();
    // text shared from another app arrives as navigation state; the field takes it
    const shared = this.router.getCurrentNavigation()?.extras.state?.['sharedData'];
    const sharedText = sharedFieldText(shared as ISharedText | undefined);
    if (sharedText !== null) this.draft.typed(sharedText);
    else if (shared) this.sharedItem = shared as ISharedFile;
    // Set ahead of the first entry, so ionViewWillEnter dispatches LoadMessages only on a return,
    // and the first emission can already mark messages as read.
    this.isActive = true;
    this.loadMessages();
  }

  /** A shared picture or file opens its composer once the page stands. */
  ngAfterViewInit(): void {
    const shared = this.sharedItem;
    this.sharedItem = undefined;
    if (shared) void this.attachments.takeShared(shared, this.draft);
  }

  ngOnDestroy(): void {
    this.follow.cancel();
    // The first jump may still be waiting out its 500 ms; with no timer set this does nothing.
    clearTimeout(this.firstJump);
  }

  /**
   * Searched anew on each call and null while no ion-content is rendered, hence the optional calls
   * at its uses.
   */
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
    // The new observable takes the place of the former query and its length. A conversation the
    // store does not have yet is filtered out, so emitted gets real ones only. The tap runs per
    // subscriber, so a second subscription would repeat its effects.
    this.MessageGroup$.set(
      this.store.select(selector).pipe(
        filter((conversation): conversation is IMessageGroupViewModel => !!conversation),
        tap((conversation) => this.emitted(conversation)),
      ),
    );
  }

  private emitted(conversation: IMessageGroupViewModel): void {
    if (this.target.kind !== 'group') this.conversationName.set(conversation.Name ?? null);
    // Messages that arrive while the page is left stay unmarked until an emission after its
    // return. Later emissions may list the same messages again; mark leaves out those whose mark
    // still runs.
    if (this.isActive && conversation.NewMessages.length > 0)
      this.readMarks.mark(conversation.NewMessages);
    this.follow.emitted(conversation);
    const log = (text: string) => LoggerService.Console(text, CLASS, 'loadMessages');
    // Runs on each emission, not just after loadOlder. Without it the infinite scroll would stay
    // in its loading state and ask for no further page.
    void this.infinite()?.complete();
    log('InfiniteScroll: completed.');
    if (pagingDone(conversation)) {
      this.infiniteDisabled.set(true);
      log('InfiniteScroll: disabled.');
    } else {
      // The state is decided anew each time, so an earlier disable does not stick once pagingDone
      // turns false.
      this.infiniteDisabled.set(false);
    }
  }

  loadOlder(): void {
    // Before the first jump the view has not been taken to the end of the list, so a paging event
    // must not enlarge the query yet.
    if (this.scrollToBottomInitial) return;
    this.visbleMessageCount += PAGE_SIZE;
    this.loadMessages();
  }

  // ---- lifecycle ----

  ionViewWillEnter(): void {
    if (!this.isActive) this.store.dispatch(LoadMessages());
    this.isActive = true;
    hideTabBar();
    // A first entry outside the native app jumps at once without animation. A first entry in the
    // native app matches neither branch and is left to ionViewDidEnter. A return restores the
    // remembered position, if a scroll has ended before.
    if (this.scrollToBottomInitial && !this.platform.isNativeApp()) {
      this.scrollToBottomInitial = false;
      // once the list has rendered its rows
      requestAnimationFrame(() => void this.content()?.scrollToBottom(0));
    } else if (!this.scrollToBottomInitial && this.scrollTopCurrent !== null) {
      void this.content()?.scrollToPoint(0, this.scrollTopCurrent, 0);
    }
  }

  ionViewDidEnter(): void {
    // on phones the first jump waits for the shown page and animates
    if (this.scrollToBottomInitial && this.platform.isNativeApp()) {
      this.scrollToBottomInitial = false;
      this.firstJump = setTimeout(() => void this.content()?.scrollToBottom(500), 500);
    }
  }
  /**
   * Kept so that ngOnDestroy can stop a jump that is still waiting. The wait and the animated
   * scroll take 500 ms each.
   */
  private firstJump: ReturnType<typeof setTimeout> | undefined;

  ionViewWillLeave(): void {
    // Emissions that reach the page from here on no longer mark messages as read, even if Ionic
    // keeps the page alive in its stack.
    this.isActive = false;
    showTabBarUnlessSplitPane();
  }

  /**
   * The scroll element comes through a promise, so the position is stored slightly after the
   * event.
   */
  scrollEnded(): void {
    void this.content()
      ?.getScrollElement()
      .then((element) => (this.scrollTopCurrent = element.scrollTop));
  }

  scrollDown(): void {
    void this.content()?.scrollToBottom(1000);
  }

  sendMessage(): void {
    this.draft.send();
  }

  closeReply(): void {
    this.draft.messageReply.set(null);
  }

  openAddMenu(): void {
    void this.attachments.addMenu(this.hasVideoChat, this.draft);
  }

  // ---- chat group ----

  readonly groupMenuOpen = signal(false);
  private readonly groupInfo = inject(ChatGroupInfoOpener);
  readonly savedGroupName = new SavedGroupName();

  async openChatgroupEdit(): Promise<void> {
    this.groupMenuOpen.set(false);
    const name = await this.groupInfo.openChatgroupEdit(this.target.ToGroupId as string);
    // The store's title is read after the edit has ended, so the name is kept against the title
    // known at that moment. Null leaves the title alone.
    if (name !== null) this.savedGroupName.keep(name, this.flags().Title);
  }

  async deleteChatGroup(): Promise<void> {
    if (!(await this.sheets.deleteGroup())) return;
    // The page is left right after the dispatch, without waiting for the deletion to succeed or
    // fail.
    this.store.dispatch(DeleteGroup({ id: this.target.ToGroupId as string }));
    void this.router.navigateByUrl('/home-tabs/messagegroups');
  }
}
