/*
 * Shows the settings entries as a list and carries out the tapped one: a navigation, the import
 * modal, a mailed spreadsheet or the account deletion. `settingEntries` decides what is listed,
 * and `run` turns an entry's action into work, looking in `EXPORT_REQUESTS` first and in its
 * switch after that. The constructor fills the sheet's address buttons from the store and
 * `sendByEmail` reads them later, so the sheet depends on the member list having arrived. `run`
 * starts its work without waiting for the result.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { LoggerService } from '../../core/logger/logger.service';
import { AppSettings } from '../../core/settings/app-settings';
import { ToastService } from '../../core/toast/toast.service';
import { Overlays } from '../../core/ui/overlays';
import { TranslatePipe, uiText } from '../../core/ui/translate.pipe';
import { reloadLanding } from '../../shell/app-service/app-reload';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { selectAllMembers } from '../../store/member/member.selectors';
import { MemberDeletion } from '../member-details/member-deletion';
import { ISheetChoice, chooseFromSheet } from '../member-details/member-sheets';
import { confirmAccountDeletion } from './account-deletion-alerts';
import { EXPORT_REQUESTS } from './export-requests';
import { openMemberImport } from './member-import-modal.component';
import { SettingAction, emailButtons, settingEntries } from './setting-entries';
import { addMembersIcons } from '../members-icons';

const CLASS = 'OrganisationSettingComponent';

/** The settings area: the own settings and account for everyone, the organisation's for the board. */
@Component({
  selector: 'app-organisation-setting',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrameComponent, TranslatePipe, IonList, IonItem, IonItemDivider, IonLabel, IonIcon],
  template: `
    <app-page-frame
      [title]="'Settings' | translate"
      titleId="organisation-setting-title"
      contentClass=""
      [defaultHref]="home"
    >
      <ion-list id="organisation-setting-list">
        @for (entry of entries; track entry.id) {
          @if (entry.kind === 'divider') {
            <ion-item-divider [id]="entry.id">
              <ion-label>{{ entry.text }}</ion-label>
            </ion-item-divider>
          } @else {
            <ion-item [id]="entry.id" button detail="false" (click)="run(entry.action)">
              <ion-icon aria-hidden="true" slot="start" [name]="entry.icon" />
              <ion-label>{{ entry.text }}</ion-label>
            </ion-item>
          }
        }
      </ion-list>
    </app-page-frame>
  `,
})
export class OrganisationSettingComponent {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly data = inject(DataService);
  private readonly overlays = inject(Overlays);
  private readonly toasts = inject(ToastService);
  private readonly modals = inject(ModalController);
  private readonly deletion = inject(MemberDeletion);

  /** Read once: later changes of the user or the settings are not followed while the page lives. */
  private readonly memberId = AppSettings.UserInfo?.MemberId ?? null;
  /**
   * The texts are translated here as well, so a later change of the dictionary does not reach an
   * open page.
   */
  readonly entries = settingEntries(AppSettings.UserInfo, AppSettings.Settings);
  /** The menu opens the page as the only one: its back button leads to the user's home tab. */
  readonly home = reloadLanding(AppSettings.UserInfo, AppSettings.Settings);
  /**
   * Empty until the member list has been emitted, and also afterwards when the user's own record
   * is not in it.
   */
  private buttons: ISheetChoice<string | null>[] = [];

  constructor() {
    addMembersIcons();
    // Takes the first emission and unsubscribes: an address changed later reaches the sheet only
    // when the page is created again.
    void firstValueFrom(this.store.select(selectAllMembers)).then((members) => {
      this.buttons = emailButtons(members, this.memberId, uiText('Cancel'));
    });
  }

  run(action: SettingAction): void {
    // Actions without an export request give a falsy value here and fall through to the switch.
    const request = EXPORT_REQUESTS[action];
    if (request) {
      void this.sendByEmail(action);
      return;
    }
    switch (action) {
      case 'mySettings':
        // The array form passes the member id as a path segment of its own, which the router
        // escapes; the other targets are fixed URLs.
        void this.router.navigate(['/organisation-setting', 'MemberSettings', this.memberId]);
        break;
      case 'memberCategories':
        // The text is matched against the route table as it stands, so a change of spelling has to
        // be made in both places.
        void this.router.navigateByUrl('/membercategroy');
        break;
      case 'publicMembers':
        void this.router.navigateByUrl('/organisation-setting/PublicMemberSettings');
        break;
      case 'crossGroupMembers':
        void this.router.navigateByUrl('/organisation-setting/CrossGroupMemberSettings');
        break;
      case 'importMembers':
        void this.uploadMembersExcel();
        break;
      case 'deleteAccount':
        void this.deleteAccount();
        break;
    }
  }

  /** The e-mail sheet, then the request with the chosen address; a failure shows nothing. */
  async sendByEmail(action: SettingAction): Promise<void> {
    // Looked up again because the method can be called without `run`; an action that mails nothing
    // ends here.
    const request = EXPORT_REQUESTS[action];
    if (!request) return;
    const email = await chooseFromSheet(
      this.overlays,
      this.buttons,
      uiText('SendAsExcel'),
      uiText('SendAsExcel'),
    );
    // Covers Cancel (null), a sheet closed without a choice, and the button of an empty address,
    // whose value is ''.
    if (!email) return;
    try {
      // With the default, a request that completes without a value counts as success; otherwise
      // `firstValueFrom` would reject with an EmptyError.
      await firstValueFrom(request.send(this.data, email), { defaultValue: null });
    } catch (failure) {
      // Returning here keeps the success toast below from appearing after a failure.
      LoggerService.Error('sending by e-mail failed', failure, CLASS, action);
      return;
    }
    // `sent` is a text key belonging to the request, so the template and the member export can
    // report different texts.
    await this.toasts.createToastNotification(uiText(request.sent), 'secondary', 5000);
  }

  async uploadMembersExcel(): Promise<void> {
    await openMemberImport(this.modals);
  }

  async deleteAccount(): Promise<void> {
    // Checked before the alerts, so that nobody confirms a deletion that has no record to act on.
    if (!this.memberId) return;
    // Nothing is deleted unless the alerts resolve to true; cancelling either of them ends here.
    if (!(await confirmAccountDeletion(this.overlays))) return;
    await this.deletion.delete(this.memberId);
  }
}
