/*
 * Shows one member, picked from the store by the id in the route, and dispatches the whole changed
 * record when a picture or a field was edited. The handlers share one pattern: take the current
 * member, ask through a sheet, stop on a cancelled choice, then save or delete. Saving changes no
 * local state; the page shows the new values when the store's entities change. Whether the action
 * buttons appear at all is decided by the profile component's `canEdit`.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Store } from '@ngrx/store';
import { combineLatest, firstValueFrom, map } from 'rxjs';
import type { IMember } from '../../core/models/member';
import { PermissionService } from '../../core/permissions/permission.service';
import { PhotoService } from '../../core/photos/photo.service';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { hideTabBar, showTabBarUnlessSplitPane } from '../../shell/home-tabs/tab-bar-visibility';
import { selectAllMemberCategories } from '../../store/member-category/member-category.selectors';
import { UpsertMember } from '../../store/member/member.actions';
import { selectEntities } from '../../store/member/member.selectors';
import { MemberDetailsComponent, PictureField } from '../../ui/members/member-details.component';
import { MemberDeletion } from './member-deletion';
import { MemberEditors, MemberSheets } from './member-sheets';
import { addMembersIcons } from '../members-icons';

/** A member's page: title bar with the actions, and the profile; stores what the profile saves. */
@Component({
  selector: 'member-details-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageFrameComponent,
    IonButton,
    IonIcon,
    RouterLink,
    TranslatePipe,
    MemberDetailsComponent,
  ],
  styles: `
    .member-actions {
      display: flex;
    }
    /* the title keeps the room between the back button and the unfolded actions: centred over the
       whole bar (as the platform's style puts it) the buttons would cover it on a phone */
    :host ::ng-deep ion-title#member-details-title {
      position: static;
      padding-inline: 4px;
      transform: none;
    }
  `,
  template: `
    <app-page-frame
      [title]="member()?.Name ?? ''"
      titleId="member-details-title"
      defaultHref="/home-tabs/members"
      contentClass=""
      [hideScrollbar]="true"
    >
      @if (profile.canEdit) {
        <span frameEnd class="member-actions">
          @if (actionsOpen()) {
            <ion-button
              id="member-settings"
              routerLink="membersettings"
              [attr.aria-label]="'MemberSettings' | translate"
            >
              <ion-icon aria-hidden="true" slot="icon-only" name="settings" />
            </ion-button>
            @if (!isMemberReadOnly()) {
              <ion-button
                id="member-delete"
                [attr.aria-label]="'Delete' | translate"
                (click)="deleteMember()"
              >
                <ion-icon aria-hidden="true" slot="icon-only" name="trash" />
              </ion-button>
              <ion-button
                id="member-edit"
                [attr.aria-label]="'Edit' | translate"
                (click)="editMember()"
              >
                <ion-icon aria-hidden="true" slot="icon-only" name="create" />
              </ion-button>
            }
          }
          <ion-button
            id="member-actions"
            [attr.aria-label]="'Actions' | translate"
            [attr.aria-expanded]="actionsOpen()"
            (click)="actionsOpen.set(!actionsOpen())"
          >
            <ion-icon aria-hidden="true" slot="icon-only" name="ellipsis-vertical" />
          </ion-button>
        </span>
      }
      <app-member-details #profile [member]="member()" (choosePicture)="changePicture($event)" />
    </app-page-frame>
  `,
})
export class MemberDetailsContainer {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly permissions = inject(PermissionService);
  private readonly photos = inject(PhotoService);
  private readonly sheets = inject(MemberSheets);
  private readonly editors = inject(MemberEditors);
  private readonly deletion = inject(MemberDeletion);
  /**
   * Starts folded; settings, delete and edit are drawn only while this is true.
   */
  readonly actionsOpen = signal(false);

  /**
   * Recomputed when either the route or the entities change, so an edit shows without reloading. A
   * missing parameter or an id that is not in the store gives null; the title is then empty and
   * the handlers below return early.
   */
  readonly member = toSignal(
    combineLatest([this.route.paramMap, this.store.select(selectEntities)]).pipe(
      map(([params, members]) => members[params.get('memberId') ?? ''] ?? null),
    ),
    { initialValue: null },
  );
  readonly categories = toSignal(this.store.select(selectAllMemberCategories), {
    initialValue: [],
  });
  /**
   * Hides only delete and edit; the settings button stays. It is false as long as no member is
   * found.
   */
  readonly isMemberReadOnly = computed(() => !!this.member()?.IsReadOnly);

  constructor() {
    addMembersIcons();
  }

  /**
   * Ionic calls this on every entry, also when a kept page is shown again and Angular's `ngOnInit`
   * would not run. `ionViewWillLeave` is its counterpart for the tab bar.
   */
  ionViewWillEnter(): void {
    hideTabBar();
  }

  ionViewWillLeave(): void {
    showTabBarUnlessSplitPane();
  }

  /** Camera, album or delete for the picture; the changed record goes to the store. */
  async changePicture(field: PictureField): Promise<void> {
    // Read once before the sheet opens; the saved record is a copy of this one with two picture
    // fields replaced.
    const member = this.member();
    if (!member) return;
    const choice = await this.sheets.picture();
    if (choice === null) return;
    // Picks the pair of fields for the chosen picture: `main` gives `ImageUri` and `ImageUriSafe`,
    // the other one `ImageUri1` and `ImageUri1Safe`. `as const` keeps the names as literal types,
    // so the computed keys below remain known fields.
    const [uri, safe] =
      field === 'main'
        ? (['ImageUri', 'ImageUriSafe'] as const)
        : (['ImageUri1', 'ImageUri1Safe'] as const);
    // Handled before the permission question, since deleting needs neither camera nor album. Both
    // fields are cleared together so that they keep describing the same picture.
    if (choice === 'delete') {
      this.saveMember({ ...member, [uri]: null, [safe]: null });
      return;
    }
    if (!(await this.permissions.allowPictureSource(choice))) return;
    // With the default value a stream that ends without a photo yields null instead of rejecting;
    // the next line then leaves the record as it is.
    const foto = await firstValueFrom(this.photos.getFoto(choice), { defaultValue: null });
    if (!foto?.data) return;
    this.saveMember({ ...member, [uri]: foto.data, [safe]: foto.uri });
  }

  async editMember(): Promise<void> {
    const member = this.member();
    if (!member) return;
    // Editing takes two steps: the sheet names the kind of edit, then the matching editor opens
    // with the member and the categories. Giving up in either step saves nothing.
    const kind = await this.sheets.edit(AppSettings.Settings);
    if (!kind) return;
    const changed = await this.editors.open(kind, member, this.categories());
    if (changed) this.saveMember(changed);
  }

  async deleteMember(): Promise<void> {
    const member = this.member();
    // The member is tested first, so without one no confirmation is shown.
    if (!member || !(await this.sheets.confirmDeletion())) return;
    // The deletion service tells the user's own record from another's: another member is removed
    // through the store and the member list opens, while for the own record the backend must agree
    // before the user is signed out.
    await this.deletion.delete(member.Id);
  }

  /**
   * Expects the complete record, not only the changed fields; the callers here spread the member
   * or pass on the editor's result.
   */
  private saveMember(member: IMember): void {
    this.store.dispatch(UpsertMember({ member }));
  }
}
