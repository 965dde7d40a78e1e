/*
 * Edits one chat group held in the `state` signal. `ngOnInit` fills it from the store, the input
 * handlers replace it through `update()`, and nothing reaches the store before `save()` dispatches
 * `UpsertGroup`. Admin rights, savability and the picture are computed from the same signal, so
 * they follow each edit. The two pickers read separate view signals that the search and scroll
 * handlers fill. Both `save()` and `close()` dismiss the modal, but only `save()` hands the
 * group's name back.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import {
  PickerPaging,
  SearchableSelectInfiniteScroll,
  SearchableSelectSearch,
  matchingEntries,
} from '../../core/components/searchable-select/searchable-select';
import { pictureOf } from '../../ui/directory/avatar';
import type { IMember } from '../../core/models/member';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';
import { UpsertGroup } from '../../store/group/group.actions';
import { selectAllGroups } from '../../store/group/group.selectors';
import { selectAllMembers } from '../../store/member/member.selectors';
import { MemberEntryComponent } from '../../ui/groups/editor/member-entry.component';
import { MemberPickerComponent } from '../../ui/groups/editor/member-picker.component';
import {
  IChatGroupInfoState,
  canSaveInfo,
  isChatGroupAdmin,
  openChatGroupInfo,
  savedChatGroup,
  setInfoAdmins,
  setInfoField,
  setInfoMembers,
  withMembersOf,
} from './chat-group-info-rules';
import { ChatGroupPictureSheets } from './chat-group-picture-sheets';
import { addMessagingIcons } from '../messaging-icons';
import { ModalFrameComponent } from '../../shell/layout/modal-frame.component';
import { SaveBarComponent } from '../../core/ui/save-bar.component';

/**
 * The chat group info: picture, name, description, administrators and members of a chat group.
 * Its administrators edit a copy and `save()` stores it; everyone else sees it read-only.
 */
@Component({
  selector: 'chatgroup-info-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ModalFrameComponent,
    SaveBarComponent,
    MemberEntryComponent,
    MemberPickerComponent,
    TranslatePipe,
    IonIcon,
    IonList,
    IonListHeader,
    IonItem,
    IonInput,
    IonTextarea,
  ],
  templateUrl: './chatgroup-info-modal.component.html',
  styles: `
    .info-avatar {
      width: 72px;
      height: 72px;
      cursor: pointer;
      border: 0;
      padding: 0;
      background: none;
    }
    .info-avatar img,
    .info-avatar .info-avatar-empty {
      width: 72px;
      height: 72px;
      border-radius: 50%;
      object-fit: cover;
    }
    .info-avatar-empty {
      display: flex;
      align-items: center;
      justify-content: center;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      font-size: 32px;
    }
    .info-name {
      flex: 1 1 auto;
      margin-left: 12px;
    }
    .info-select {
      width: 100%;
    }
  `,
})
export class ChatgroupInfoModalComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly modals = inject(ModalController);
  private readonly sheets = inject(ChatGroupPictureSheets);

  readonly groupId = input<string>('');

  private readonly allMembers = toSignal(this.store.select(selectAllMembers), {
    initialValue: [] as IMember[],
  });
  private readonly allGroups = toSignal(this.store.select(selectAllGroups), { initialValue: [] });
  /**
   * Null until `ngOnInit` has found the group, and it stays null for an unknown id; the computed
   * values and handlers below all allow for that.
   */
  readonly state = signal<IChatGroupInfoState | null>(null);
  readonly IsChatgroupAdmin = computed(() => {
    const state = this.state();
    return !!state && isChatGroupAdmin(state, AppSettings.UserInfo?.MemberId);
  });
  readonly canSave = computed(() => {
    const state = this.state();
    return !!state && canSaveInfo(state);
  });
  readonly picture = computed(() => {
    const group = this.state()?.group;
    return group ? pictureOf(group.ImageUriSafe, group.ImageUri) : null;
  });
  /**
   * Put together once, when the component is created; a missing setting goes into `translate` as
   * an empty string.
   */
  readonly membersTitle =
    translate(AppSettings.Settings?.MembersName ?? '') +
    ' & ' +
    translate(AppSettings.Settings?.ChannelName ?? '');

  readonly memberView = signal<IMember[]>([]);
  readonly adminView = signal<IMember[]>([]);
  /**
   * Gets a function rather than the list, so the paging can read the members as they are at the
   * time of a search.
   */
  private readonly memberPaging = new PickerPaging<IMember>(() => this.allMembers());
  private adminText = '';

  constructor() {
    addMessagingIcons();
    // the member lists follow the member store; the copy's other fields stay as edited
    effect(() => {
      // Read outside `untracked`, so this is the one signal that makes the effect run again.
      const members = this.allMembers();
      untracked(() => {
        // The effect also writes `state`; a tracked read here would make it trigger itself with
        // each new state object.
        const state = this.state();
        if (state) this.state.set(withMembersOf(state, members));
      });
    });
  }

  ngOnInit(): void {
    // Needs the `groupId` input, which Angular sets before this hook but not yet in the
    // constructor. The group is looked up only here, so later changes to it in the store do not
    // overwrite the edits.
    const stored = this.allGroups().find((group) => group.Id === this.groupId());
    if (stored) this.state.set(openChatGroupInfo(stored, this.allMembers()));
  }

  /**
   * The single way for the handlers to change the state; without a loaded group it does nothing.
   * `change` must return a new object, because a signal compares by reference and would not report
   * one that was altered in place.
   */
  update(change: (state: IChatGroupInfoState) => IChatGroupInfoState): void {
    const state = this.state();
    if (state) this.state.set(change(state));
  }

  fieldInput(field: 'Name' | 'Description', event: Event): void {
    // A cleared field may report null or no value at all; both are stored as an empty text.
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.update((state) => setInfoField(state, field, value));
  }

  membersChanged(members: IMember[] | null): void {
    // A picker that reports null empties the list instead of leaving the previous choice in place.
    this.update((state) => setInfoMembers(state, members ?? []));
  }

  adminsChanged(admins: IMember[] | null): void {
    this.update((state) => setInfoAdmins(state, admins ?? []));
  }

  searchMembers(event: SearchableSelectSearch<IMember>): void {
    // `memberPaging` is shared with `moreMembers()`, which passes no text and so relies on the
    // search made here.
    this.memberView.set(this.memberPaging.search(event.text ?? ''));
  }

  moreMembers(event: SearchableSelectInfiniteScroll<IMember>): void {
    this.memberView.set(this.memberPaging.more());
    // The infinite scroll keeps its loading state until it is told that the new entries are there.
    event.component.endInfiniteScroll();
  }

  /** The administrator picker offers the members as chosen so far. */
  searchAdmins(event: SearchableSelectSearch<IMember>): void {
    this.adminText = event.text ?? '';
    // The limit is practically endless, so all matches arrive at once and there are no further
    // pages to fetch.
    this.adminView.set(
      matchingEntries(this.state()?.members ?? [], this.adminText, Number.MAX_SAFE_INTEGER),
    );
  }

  /**
   * Loads nothing and only releases the scroll; this suits a list that is already complete, as the
   * one from `searchAdmins()` is.
   */
  endScroll(event: SearchableSelectInfiniteScroll<IMember>): void {
    event.component.endInfiniteScroll();
  }

  async pictureTapped(): Promise<void> {
    const group = this.state()?.group;
    if (!group) return;
    const picture = this.picture();
    // With a picture the sheet offers preview or delete, and any other answer changes nothing. The
    // `return` after it keeps the choice of a new picture to groups that have none.
    if (picture) {
      const choice = await this.sheets.withPicture();
      if (choice === 'preview') await this.sheets.preview(picture);
      else if (choice === 'delete')
        this.update((state) =>
          setInfoField(setInfoField(state, 'ImageUri', null), 'ImageUriSafe', null),
        );
      return;
    }
    // The user may take a while or give up; without a result nothing changes. `update()` reads the
    // state after the wait, so a member refresh in the meantime is kept. Both image fields are set
    // together because `picture` is computed from the two.
    const taken = await this.sheets.choosePicture();
    if (taken)
      this.update((state) =>
        setInfoField(setInfoField(state, 'ImageUri', taken.data), 'ImageUriSafe', taken.uri),
      );
  }

  save(): void {
    const state = this.state();
    // Checked again here, so that a call does not depend on the template having hidden or disabled
    // its button.
    if (!state || !canSaveInfo(state) || !this.IsChatgroupAdmin()) return;
    const group = savedChatGroup(state);
    this.store.dispatch(UpsertGroup({ group }));
    // `ChatGroupInfoOpener` resolves with this name because it is a string.
    void this.modals.dismiss(group.Name);
  }

  close(): void {
    // Dismisses without data, which `ChatGroupInfoOpener` turns into null.
    void this.modals.dismiss();
  }
}
