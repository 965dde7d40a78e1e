import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { Observable, Subject } from 'rxjs';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { VirtualRows } from '../../core/ui/virtual-rows';
import { LoadGroups } from '../../store/group/group.actions';
import { selectAllGroups } from '../../store/group/group.selectors';
import { LoadMembers } from '../../store/member/member.actions';
import { selectAllMembers } from '../../store/member/member.selectors';
import { ReceiverEntryComponent } from '../conversations/receiver-entry.component';
import {
  Receiver,
  isGroupEntry,
  matchingReceivers,
  possibleReceivers,
  sortedShareList,
} from '../conversations/receiver-list';
import { addMessagingIcons } from '../messaging-icons';
import { ModalFrameComponent } from '../../shell/layout/modal-frame.component';

/** Typing counts once it rested this long. */
export const SHARE_SEARCH_DEBOUNCE_MS = 400;
export const SHARE_ROW_PX = 56;

/**
 * The search text that counts: the empty text at once, then each text 400 ms after the last
 * input, and only when it differs from the one before.
 */
export function countedSearchText(input$: Observable<string>): Observable<string> {
  return new Observable<string>((subscriber) => {
    let counted = '';
    let typing: ReturnType<typeof setTimeout> | undefined;
    subscriber.next(counted);
    const inputs = input$.subscribe((text) => {
      clearTimeout(typing);
      typing = setTimeout(() => {
        if (text === counted) return;
        counted = text;
        subscriber.next(text);
      }, SHARE_SEARCH_DEBOUNCE_MS);
    });
    return () => {
      clearTimeout(typing);
      inputs.unsubscribe();
    };
  });
}

/** The shared item as the share sheet handed it over; the modal passes it on whole. */
export type SharedItem = Record<string, unknown>;

/**
 * Chooses the chat that content shared from another app goes to: the member's groups and the
 * other members, by name. The chosen chat opens with the item; nothing is sent from here.
 */
@Component({
  selector: 'share-to-chat',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ModalFrameComponent,
    ReceiverEntryComponent,
    TranslatePipe,
    IonToolbar,
    IonSearchbar,
    IonItem,
  ],
  template: `
    <app-modal-frame
      [title]="'SelectReceiver' | translate"
      titleId="share-title"
      closeId="share-close"
      contentClass=""
      [scrollY]="false"
      (closed)="close()"
    >
      <ion-toolbar frameHeader>
        <ion-searchbar
          id="share-search"
          color="light"
          class="share-search"
          [placeholder]="'Search' | translate"
          [attr.aria-label]="'Search' | translate"
          [debounce]="0"
          (ionInput)="searchfieldInputChange($any($event).detail?.value ?? '')"
        />
      </ion-toolbar>

      <div #viewport class="share-viewport" role="list" (scroll)="rows.onScroll()">
        <div class="share-spacer" [style.height.px]="rows.totalHeight()">
          <div [style.transform]="rows.offset()">
            @for (entry of rows.rendered(); track entry.Id) {
              <ion-item
                button
                detail="false"
                role="listitem"
                class="share-receiver"
                [style.height.px]="rowHeight"
                (click)="navigateToChat(entry)"
              >
                <receiver-entry [entry]="entry" />
              </ion-item>
            }
          </div>
        </div>
      </div>
    </app-modal-frame>
  `,
  styles: `
    .share-search {
      --background: var(--ion-background-color, #ffffff);
      --color: var(--ion-text-color, #000000);
      --placeholder-color: var(--ion-text-color, #000000);
    }
    .share-viewport {
      height: 100%;
      overflow-y: auto;
    }
  `,
})
export class ShareToChatComponent {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);

  /** The shared item. */
  readonly data = input<SharedItem | null>(null);

  private readonly input$ = new Subject<string>();
  readonly searchfieldInput$ = toSignal(countedSearchText(this.input$), { initialValue: '' });
  private readonly groups = toSignal(this.store.select(selectAllGroups), { initialValue: [] });
  private readonly members = toSignal(this.store.select(selectAllMembers), { initialValue: [] });
  private readonly collator = new Intl.Collator(AppSettings.UserInfo?.Culture || undefined);
  /** Every possible receiver, sorted once per change of the groups or the members. */
  private readonly sorted = computed(() =>
    sortedShareList(
      possibleReceivers(this.groups(), this.members(), AppSettings.UserInfo?.MemberId),
      this.collator,
    ),
  );
  readonly groupChatList$ = computed(() =>
    matchingReceivers(this.sorted(), this.searchfieldInput$()),
  );

  readonly rowHeight = SHARE_ROW_PX;
  private readonly viewport = viewChild<ElementRef<HTMLElement>>('viewport');
  readonly rows = new VirtualRows(this.groupChatList$, SHARE_ROW_PX, this.viewport);

  constructor() {
    addMessagingIcons();
    // both collections are read again (from the offline copy when there is one)
    this.store.dispatch(LoadMembers());
    this.store.dispatch(LoadGroups());
  }

  searchfieldInputChange(value: string): void {
    this.input$.next(value);
  }

  close(): void {
    void this.modals.dismiss();
  }

  /**
   * Opens the conversation list, then the chosen chat on top of it with the item in memory; the
   * modal closes at once.
   */
  navigateToChat(entry: Receiver): void {
    const item = this.data();
    const target =
      '/home-tabs/messagegroups/' + (isGroupEntry(entry) ? 'group/' : 'member/') + entry.Id;
    void this.router
      .navigateByUrl('/home-tabs/messagegroups')
      .then(() => this.router.navigateByUrl(target, { state: { sharedData: item } }));
    void this.modals.dismiss();
  }
}
