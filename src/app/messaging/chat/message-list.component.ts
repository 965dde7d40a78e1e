/*
 * Renders one conversation from the stream it is given and reports what the user wants done with a
 * message. Each emission lands in one signal; the day rows, their keys and height estimates are
 * computed from it, and with the scroll state they give the window of rows to draw. Taps navigate,
 * open a file or join a meeting, while deleting, replying and resending are just emitted, so the
 * parent has to carry them out. The flags isEventTouchmoving and isEventLongpress are shared by
 * the gesture handlers and decide whether a tap counts.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ErrorHandler,
  OnDestroy,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { PopoverController } from '@ionic/angular/popover-controller';
import { Observable, Subscription } from 'rxjs';
import { getIcon, isImage } from '../../core/files/file-kinds';
import { FileService } from '../../core/files/file.service';
import { SafeHtmlDirective } from '../../core/html/safe-html.directive';
import type { IMessage } from '../../core/models/message';
import { PlatformInfo } from '../../core/platform/platform-info';
import { VideoMeetingService } from '../../core/platform/video-meeting';
import { Keyboard } from '../../shell/platform/phone-services';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';
import { MeasuredRows, VirtualRowDirective } from '../../core/ui/virtual-measured';
import type { IMessageGroupViewModel } from '../../store/message/message-view-models';
import { LongPressDirective } from './actions/long-press.directive';
import { DELETE_FOR_ALL, DELETE_FOR_ME } from './actions/message-options';
import { MessageReplyComponent } from './actions/message-reply.component';
import { fileSizeText, invitationSent, noticeLabel, noticeTarget } from './bubble-kind';
import { ChatSheets } from './chat-sheets';
import { InvitationSender } from './invitation-sender';
import {
  BUFFER_PX,
  IDayRows,
  IMessageRow,
  WINDOW_FROM_ROWS,
  dayRows,
  dayWindow,
  daysInWindow,
  rowEstimates,
  rowKeys,
} from './message-rows';
import { SwipeAutoClose } from './swipe-auto-close';
import { addMessagingIcons } from '../messaging-icons';
import {
  formatToday,
  formatUtcInDeviceZone,
  setDateLibraryLocale,
} from '../../core/ui/moment-format';

/**
 * One conversation: day groups under sticky headers, one bubble per message, swipe to reply or
 * delete, taps on avatars, pictures and attachments, and the buttons inside bubbles (join a meeting,
 * open a notice, send an invitation code). Meeting links in texts are caught by one click listener
 * on the list itself. A long conversation renders only the rows around the view.
 */
@Component({
  selector: 'message-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe,
    SafeHtmlDirective,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonIcon,
    LongPressDirective,
    MessageReplyComponent,
    VirtualRowDirective,
  ],
  templateUrl: './message-list.component.html',
  styleUrl: './message-list.component.scss',
  host: { '(click)': 'onListClick($event)' },
  providers: [InvitationSender],
})
export class MessageListComponent implements OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly sheets = inject(ChatSheets);
  /**
   * Provided by this component, so its set of requests under way belongs to this one list.
   */
  private readonly invitations = inject(InvitationSender);
  private readonly meetings = inject(VideoMeetingService);
  private readonly errors = inject(ErrorHandler);
  private readonly platform = inject(PlatformInfo);
  private readonly keyboard = inject(Keyboard);
  private readonly files = inject(FileService);
  private readonly popovers = inject(PopoverController);

  readonly messageGroup$ = input<Observable<IMessageGroupViewModel | undefined> | null>(null);
  readonly disableMemberNavigation = input(false);
  readonly deleteMessage = output<string>();
  readonly deleteMessageForAll = output<IMessage>();
  readonly replyMessage = output<IMessage>();
  /** A tap on the user's own message whose send failed. */
  readonly resendMessage = output<IMessage>();

  readonly MemberId = AppSettings.UserInfo?.MemberId ?? null;
  /**
   * Stays true until a tap on an avatar, picture or attachment uses it up.
   */
  isEventTouchmoving = false;
  isEventLongpress = false;
  private readonly swipes = new SwipeAutoClose<HTMLIonItemSlidingElement>();

  private readonly conversation = signal<IMessageGroupViewModel | undefined>(undefined);
  private subscription: Subscription | null = null;
  /**
   * Keyed by the message object and handed to dayRows on each run. The weak keys let a row go once
   * its message is no longer held elsewhere.
   */
  private readonly rowCache = new WeakMap<IMessage, IMessageRow>();
  readonly days = computed<IDayRows[]>(() =>
    dayRows(this.conversation()?.MessageListByDateViewModel ?? [], this.MemberId, this.rowCache),
  );

  /**
   * Keys and estimates come from the same days and must keep the same row order, because an
   * estimate is fetched by row index. Both have to be declared above the list, whose initializer
   * reads the keys signal at once.
   */
  private readonly keys = computed(() => rowKeys(this.days()));
  private readonly estimates = computed(() => rowEstimates(this.days()));
  /** The rows follow the scrolling of the chat's content; a long conversation draws those near the view. */
  readonly list = new MeasuredRows(
    { within: this.host.nativeElement },
    {
      keys: this.keys,
      // Read through the signal at call time, so a new conversation brings its own estimates
      // without rebuilding the list.
      estimatePx: (index) => this.estimates()[index],
      bufferPx: BUFFER_PX,
      everyRowBelow: WINDOW_FROM_ROWS,
    },
  );
  readonly window = computed(() => dayWindow(this.days(), this.list.offsets(), this.list.window()));
  readonly shownDays = computed(() => daysInWindow(this.days(), this.list.window()));

  constructor() {
    setDateLibraryLocale(AppSettings.UserInfo?.Culture);
    addMessagingIcons();
    // the list renders the stream it is given; a new stream replaces the old one
    effect(() => {
      // This read, outside untracked, is what makes the effect run again when the parent passes
      // another stream.
      const stream = this.messageGroup$();
      // A stream may emit during subscribe, as one made with of does. Untracked keeps signals read
      // by such an emission from becoming dependencies of this effect.
      untracked(() => {
        // The old subscription ends before the new one starts, so a late emission of the old
        // stream can't overwrite the new conversation.
        this.subscription?.unsubscribe();
        this.subscription = stream?.subscribe((group) => this.conversation.set(group)) ?? null;
      });
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
    this.swipes.done();
  }

  // ---- display ----

  private readonly culture = AppSettings.UserInfo?.Culture;

  dayLabel(date: string): string {
    return date ? formatUtcInDeviceZone(date, 'L', this.culture) : formatToday('L', this.culture);
  }

  /**
   * Name and time under a bubble, such as "Eva, 14:03:07" in a 24-hour locale. A video-chat draft
   * has no Created and gets its time from formatToday; without a name the text starts with the
   * comma.
   */
  footer(message: IMessage): string {
    const created = message.Created
      ? formatUtcInDeviceZone(message.Created, 'LTS', this.culture)
      : formatToday('LTS', this.culture);
    return (message.Name ?? '') + ', ' + created;
  }

  readonly fileIcon = getIcon;
  readonly fileSize = fileSizeText;
  readonly isImageFile = isImage;
  readonly answered = (message: IMessage) => invitationSent(message.Metadata);
  readonly noticeLabel = noticeLabel;
  /**
   * The `||` passes over empty strings as well as null, so an empty UriThumb falls back to the Uri
   * of the same first file, and a message without files gives ''.
   */
  readonly thumb = (message: IMessage) =>
    message.Files?.[0]?.UriThumb || message.Files?.[0]?.Uri || '';

  // ---- gestures ----

  touchMoved(): void {
    this.isEventTouchmoving = true;
  }

  /** A tap that ends a touch move, or that comes while the options are open, opens nothing. */
  private tapTaken(event: Event): boolean {
    // False tells the caller to do nothing. The touch-move flag is spent by this one tap, while
    // the long-press flag is left alone, since openOptions clears it when the popover has closed.
    if (this.isEventTouchmoving || this.isEventLongpress) {
      this.isEventTouchmoving = false;
      return false;
    }
    if (this.platform.platform() === 'ios') void this.keyboard.hide();
    event.preventDefault();
    // Keeps the tap from bubbling up to the click listener on the list.
    event.stopPropagation();
    return true;
  }

  openMember(event: Event, message: IMessage): void {
    if (this.isEventTouchmoving) {
      this.isEventTouchmoving = false;
      return;
    }
    event.preventDefault();
    event.stopPropagation();
    // Checked after the event was stopped, so a tap on an avatar that leads nowhere doesn't act on
    // anything around it either.
    if (this.disableMemberNavigation() || !message.FromMemberId) return;
    void this.router.navigate(['member', message.FromMemberId], { relativeTo: this.route });
  }

  openImage(event: Event, message: IMessage): void {
    if (!this.tapTaken(event)) return;
    const first = message.Files?.[0];
    // The native viewer is for a picture alone: the text must be exactly ''. A picture with the
    // text "Hallo", or with a null text, goes to the detail page, as does every picture outside
    // the native app.
    if (AppSettings.IsNativeApp && message.Text === '' && first?.Uri) {
      void this.files.OpenImageFile(first.Uri);
      return;
    }
    void this.router.navigate(['messageDetail', message.Id], { relativeTo: this.route });
  }

  openFiles(event: Event, message: IMessage): void {
    if (!this.tapTaken(event)) return;
    void this.router.navigate(['messageDocumentDetail', message.Id], { relativeTo: this.route });
  }

  openNotice(message: IMessage): void {
    const target = noticeTarget(message);
    if (target) void this.router.navigateByUrl(target);
  }

  resend(event: Event, message: IMessage): void {
    // Stopped even when the message has no error, so the tap goes no further in either case.
    event.stopPropagation();
    if (message.HasError) this.resendMessage.emit(message);
  }

  /** On phones the conferencing plugin, elsewhere the meeting page below the chat. */
  startMeetingHandler(room: string | null | undefined): void {
    if (!room) return;
    // Nobody awaits the join, so its rejection is handed to the error handler here.
    this.meetings.join(room, this.route).catch((error) => this.errors.handleError(error));
  }

  /** One listener for every meeting link that message texts hold. */
  onListClick(event: Event): void {
    const target = event.target as Element | null;
    // The tap may hit an element inside the link, so the search climbs from the target. The
    // optional call covers targets that have no closest method.
    const link = target?.closest?.('[meetingid]');
    // The climb can run past the list, so a match that lies outside it is ignored.
    if (!link || !this.host.nativeElement.contains(link)) return;
    event.preventDefault();
    event.stopPropagation();
    this.startMeetingHandler(link.getAttribute('meetingid'));
  }

  /** Kept for the chat page, which calls it after every update; the one list listener covers new links. */
  bindMeetingLink(): void {}

  // ---- long press ----

  /** The options of a message that is not deleted; taps wait until they are closed. */
  async openOptions(row: IMessageRow): Promise<void> {
    if (!row.kind || row.kind === 'deleted' || row.kind === 'deleted-meeting') return;
    if (this.isEventLongpress) return;
    // Set before the first await, so a second long press during the import of the component is
    // already turned away.
    this.isEventLongpress = true;
    try {
      const { MessageOptionsComponent } = await import('./actions/message-options.component');
      const popover = await this.popovers.create({
        component: MessageOptionsComponent,
        componentProps: { message: row.message },
        cssClass: 'message-options-popover',
        translucent: true,
        animated: true,
        backdropDismiss: true,
        htmlAttributes: { role: 'dialog', 'aria-label': translate('Message') },
      });
      await popover.present();
      // Resolves when the popover has closed. A dismissal by the backdrop carries neither delete
      // value, so nothing is emitted.
      const { data } = await popover.onDidDismiss<number>();
      if (data === DELETE_FOR_ME) this.deleteMessage.emit(row.message.Id);
      if (data === DELETE_FOR_ALL) this.deleteMessageForAll.emit(row.message);
    } finally {
      // Runs also when the import or the popover fails; otherwise the flag would stay set and
      // block later taps and long presses.
      this.isEventLongpress = false;
    }
  }

  // ---- swipe ----

  dragged(event: Event): void {
    // The drag may be reported by an inner element, so the sliding item around it is looked up;
    // null is passed on when there is none.
    this.swipes.dragged((event.target as HTMLElement).closest('ion-item-sliding'));
  }

  async reply(sliding: IonItemSliding, message: IMessage): Promise<void> {
    this.swipes.done();
    // The row is closed before the parent hears of the reply, so its reaction doesn't meet a row
    // still half open.
    await sliding.close();
    this.replyMessage.emit(message);
  }

  async remove(sliding: IonItemSliding, row: IMessageRow): Promise<void> {
    this.swipes.done();
    await sliding.close();
    // The question comes after the row has closed. Any answer other than 'me' or 'all' leaves the
    // message as it is; 'me' emits the id, 'all' the whole message.
    const choice = await this.sheets.deleteMessage(row.own);
    if (choice === 'me') this.deleteMessage.emit(row.message.Id);
    if (choice === 'all') this.deleteMessageForAll.emit(row.message);
  }

  // ---- registration requests ----

  SendInvitationCodeperEmail(message: IMessage): void {
    // Repeated taps are harmless: the sender drops a request that is already answered or whose
    // mail is still on its way.
    this.invitations.send(message);
  }

  label(key: string): string {
    return translate(key);
  }
}
