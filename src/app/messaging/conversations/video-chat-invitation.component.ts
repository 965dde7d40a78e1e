/*
 * Lets the user choose receivers for a video meeting and hands the choice back through the modal's
 * dismissal; it sends nothing itself. Groups and members from the store pass through
 * `possibleReceivers` and `receiverPage`, which the search text and page number steer, and the
 * resulting list feeds the picker. The choice lives in one signal, read when the picker closes and
 * when the send button is pressed. A delayed close for an empty choice shares its timer with the
 * other ways out, which cancel it first.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import {
  SEARCHABLE_SELECT_IMPORTS,
  SearchableSelectComponent,
  SearchableSelectInfiniteScroll,
  SearchableSelectSearch,
} from '../../core/components/searchable-select/searchable-select';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { selectAllGroups } from '../../store/group/group.selectors';
import { selectAllMembers } from '../../store/member/member.selectors';
import { ReceiverEntryComponent } from './receiver-entry.component';
import { Receiver, possibleReceivers, receiverPage } from './receiver-list';
import { addMessagingIcons } from '../messaging-icons';
import { ModalFrameComponent } from '../../shell/layout/modal-frame.component';
import { SaveBarComponent } from '../../core/ui/save-bar.component';

/** Closing the picker with nothing chosen closes the invitation this long after. */
export const EMPTY_CHOICE_CLOSE_MS = 1000;

/**
 * The video chat invitation: the receiver picker opens at once; the send button closes the modal
 * with the chosen receivers, which the opener then invites to one meeting.
 */
@Component({
  selector: 'video-chat-invitation',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ModalFrameComponent,
    SaveBarComponent,
    SEARCHABLE_SELECT_IMPORTS,
    ReceiverEntryComponent,
    FormsModule,
    TranslatePipe,
    IonItem,
  ],
  template: `
    <app-modal-frame
      [title]="'VideoChatInvitation' | translate"
      titleId="video-invitation-title"
      closeId="video-invitation-close"
      contentClass=""
      (closed)="closeModal()"
    >
      <ion-item>
        <app-searchable-select
          id="videoChatSelectable"
          class="video-invitation-picker"
          [items]="items()"
          itemValueField="Id"
          itemTextField="Name"
          title="ChooseMembersToInvite"
          [placeholder]="'ChooseMembersToInvite' | translate"
          [multiple]="true"
          [filterLocally]="false"
          [hasVirtualScroll]="true"
          [hasInfiniteScroll]="true"
          [ngModel]="selectedMembers()"
          (ngModelChange)="selectedMembers.set($event ?? [])"
          (search)="search($event)"
          (infiniteScroll)="getMoreMembers($event)"
          (closed)="closeSelectable()"
        >
          <ng-template appSearchableSelectValue let-value>
            <div class="video-invitation-chosen">
              @for (entry of value; track entry.Id) {
                <receiver-entry [entry]="entry" />
              }
            </div>
          </ng-template>
          <ng-template appSearchableSelectItem let-item>
            <receiver-entry [entry]="item" />
          </ng-template>
          <ng-template appSearchableSelectFooter let-select>
            <app-save-bar
              buttonId="video-invitation-confirm"
              [label]="'Confirm' | translate"
              [disabled]="!select.draft().length"
              (pressed)="select.confirmSelection()"
            />
          </ng-template>
        </app-searchable-select>
      </ion-item>
      <app-save-bar
        [label]="'SendVideoChatInvitation' | translate"
        buttonId="video-invitation-send"
        (pressed)="save()"
      />
    </app-modal-frame>
  `,
  styles: `
    .video-invitation-picker {
      width: 100%;
    }
    .video-invitation-chosen {
      display: flex;
      flex-direction: column;
      gap: 4px;
    }
  `,
})
export class VideoChatInvitationComponent implements AfterViewInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly modals = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  private readonly groups = toSignal(this.store.select(selectAllGroups), { initialValue: [] });
  private readonly members = toSignal(this.store.select(selectAllMembers), { initialValue: [] });
  /**
   * `possibleReceivers` returns the same filtered arrays while the store lists and own id stay the
   * same. The lower-cased names are cached by those arrays, so a keystroke does not prepare them
   * again.
   */
  private readonly receivers = computed(() =>
    possibleReceivers(this.groups(), this.members(), AppSettings.UserInfo?.MemberId),
  );
  /**
   * The template turns a null from the picker into an empty array, so code here can read `length`
   * without a check.
   */
  readonly selectedMembers = signal<Receiver[]>([]);
  readonly paging$ = signal(1);
  private readonly searchText = signal('');
  /**
   * Derived, not stored: changing the text or the page is enough to refresh the picker. With 250
   * matches, page 1 gives 100 entries and page 2 gives 200.
   */
  readonly items = computed(() =>
    receiverPage(this.receivers(), this.searchText(), this.paging$()),
  );

  /**
   * A required view query throws when read before the view exists, so the constructor must not
   * touch it.
   */
  private readonly picker = viewChild.required(SearchableSelectComponent);
  /**
   * The pending delayed close, if there is one; `closed` additionally tells its callback that the
   * component is gone.
   */
  private closing: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor() {
    addMessagingIcons();
  }

  /**
   * This is the first hook in which the picker can be read, hence the opening here.
   */
  ngAfterViewInit(): void {
    void this.picker().open();
  }

  ngOnDestroy(): void {
    this.closed = true;
    clearTimeout(this.closing);
  }

  /**
   * The picker has local filtering switched off, so the text has to be stored here for `items` to
   * be narrowed.
   */
  search(event: SearchableSelectSearch<Receiver>): void {
    this.searchText.set(event.text ?? '');
  }

  /**
   * The next page is cut from lists already in memory, so the scroll can be ended right away. Once
   * the matches are exhausted, a higher page leaves the list unchanged.
   */
  getMoreMembers(event: SearchableSelectInfiniteScroll<Receiver>): void {
    this.paging$.update((page) => page + 1);
    event.component.endInfiniteScroll();
  }

  /** The picker closed: with nothing chosen the invitation closes itself a second later. */
  closeSelectable(): void {
    if (this.picker().isOpen()) this.picker().close();
    if (this.selectedMembers().length) return;
    // A repeated close replaces the waiting timer instead of adding a second one.
    clearTimeout(this.closing);
    // Looked up now, while the host still sits inside its modal; the callback then uses this
    // element's id.
    const modal = this.ownModal();
    this.closing = setTimeout(() => {
      if (!this.closed && modal) void this.modals.dismiss(undefined, 'cancel', modal.id);
    }, EMPTY_CHOICE_CLOSE_MS);
  }

  /**
   * The timer is cancelled first so that the delayed close does not follow this one with a second
   * dismissal.
   */
  closeModal(): void {
    clearTimeout(this.closing);
    this.dismiss(undefined);
  }

  save(): void {
    clearTimeout(this.closing);
    this.dismiss(this.selectedMembers());
  }

  /**
   * The data also sets the role: undefined gives 'cancel', while an array, even an empty one,
   * gives 'send'. Passing the id closes this modal even if another overlay lies on top; without an
   * id Ionic dismisses the topmost one.
   */
  private dismiss(data: Receiver[] | undefined): void {
    const modal = this.ownModal();
    if (modal) void this.modals.dismiss(data, data ? 'send' : 'cancel', modal.id);
    else void this.modals.dismiss(data);
  }

  /**
   * Finds the surrounding modal from the host element, or null outside one. A modal without an id
   * gets a random one, written to the element, so later calls find the same id. `slice(2)` cuts
   * the leading '0.' of the base 36 text: 0.5 becomes '0.i' and leaves 'i'.
   */
  private ownModal(): HTMLIonModalElement | null {
    const modal = this.host.nativeElement.closest('ion-modal');
    if (modal && !modal.id) modal.id = 'video-invitation-' + Math.random().toString(36).slice(2);
    return modal;
  }
}
