/*
 * Switches one page between up to four lists by the display name of the selected segment. The
 * names come from the settings once, when the page is created; a selected name is turned into a
 * kind, and the kind decides which buttons apply and where the create button leads. Search bar and
 * filter state live here as signals beside the selection, and changing the segment does not reset
 * them.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PlainSegment } from '../../core/ui/plain-segment.component';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';
import { MenuButtonComponent } from '../../shell/layout/menu-button.component';
import { showTabBarUnlessSplitPane } from '../../shell/home-tabs/tab-bar-visibility';
import { MemberCreateHook } from '../member-list/member-create-hook';
import { MemberListContainerComponent } from '../member-list/member-list-container.component';
import { MemberBirthdayContainer } from '../birthdays/member-birthday-container.component';
import { OfficerListContainer } from '../officers/officer-list-container.component';
import { GroupListContainerComponent } from '../../ui/groups/group-list-container.component';
import { SegmentPlaceholderComponent } from './segment-placeholder.component';
import { membersTabSegments } from './members-tab-segments';
import { addMembersIcons } from '../members-icons';

/**
 * The members tab: switches between the member list, the groups (when the magazine has a tab of
 * its own), the board and the birthdays. The shown segment's component is made anew each time.
 */
@Component({
  selector: 'multi-member-groups-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    PlainSegment,
    IonSegmentButton,
    TranslatePipe,
    MenuButtonComponent,
    MemberListContainerComponent,
    SegmentPlaceholderComponent,
    OfficerListContainer,
    MemberBirthdayContainer,
    GroupListContainerComponent,
  ],
  templateUrl: './multi-member-groups.container.html',
  styleUrl: './multi-member-groups.container.scss',
})
export class MultiMemberGroupsContainer {
  private readonly createHook = inject(MemberCreateHook);
  /**
   * Undefined while another segment is shown, since the board list exists only in its own segment;
   * createNew therefore calls it with "?.".
   */
  private readonly board = viewChild(OfficerListContainer);
  // by its reference name: naming the class here would load the deferred list with this page
  private readonly groupList = viewChild<GroupListContainerComponent>('groupList');

  /**
   * Built once, so names or a magazine setting changed later take effect only when the page is
   * created again.
   */
  readonly segments = membersTabSegments(AppSettings.Settings, translate('Birthdays'));
  /**
   * Holds the display name, not the kind. It starts with the members' name, the first entry of the
   * list: with MembersName "Players" it is "Players", and kindOf falls through to 'members'.
   */
  readonly selected = signal(this.segments.list[0]);
  readonly isBoardMember = !!AppSettings.UserInfo?.IsBoardMember;
  readonly searchbarHidden = signal(true);
  readonly filterActive = signal(false);

  /**
   * Compare kinds rather than names elsewhere, because the names are set by each organisation.
   */
  readonly kind = computed(() => this.segments.kindOf(this.selected()));
  readonly showCreate = computed(() => this.isBoardMember && this.kind() !== 'birthdays');
  readonly showSearch = computed(() => this.kind() === 'members' || this.kind() === 'groups');

  constructor() {
    addMembersIcons();
  }

  /**
   * Ionic runs this on every entry, also when it brings back a page it kept alive, where ngOnInit
   * would not run again.
   */
  ionViewWillEnter(): void {
    showTabBarUnlessSplitPane();
  }

  segmentChanged(event: Event): void {
    // An event without a string value leaves the current segment selected.
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    if (typeof value === 'string') this.selected.set(value);
  }

  toggleSearchbar(): void {
    this.searchbarHidden.update((hidden) => !hidden);
  }

  filterChange(active: boolean): void {
    this.filterActive.set(active);
  }

  /** The create button: adds a member here, a group in the groups segment; the board its own. */
  createNew(): void {
    // Birthdays match no branch, so nothing happens there, in line with showCreate.
    if (this.kind() === 'members') this.createHook.create(null);
    else if (this.kind() === 'board') this.board()?.createNew();
    else if (this.kind() === 'groups') void this.groupList()?.createNew();
  }
}
