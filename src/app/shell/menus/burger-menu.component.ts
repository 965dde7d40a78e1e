/*
 * Shows the account and app functions of the burger menu and carries out the chosen one. The entry
 * list is built once from this component, which supplies both the visibility checks and the
 * actions. User data flows in from AppSettings.UserInfo$ and is turned into the displayed fields,
 * while a separate signal follows the sign-in state. Menu actions pass through choose, which
 * starts closing the menu and then runs the action. Switching between club and district changes
 * the current user record first and then goes through the same reload as the reload entry.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { namedSheet } from '../../core/ui/named-sheet';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Observable, merge, take } from 'rxjs';
import { LoggerService } from '../../core/logger/logger.service';
import { FileService } from '../../core/files/file.service';
import { PlatformInfo } from '../../core/platform/platform-info';
import { AppSettings } from '../../core/settings/app-settings';
import { Deployment } from '../../core/settings/deployment';
import { translate } from '../../core/ui/translate.pipe';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { UiState } from '../../core/ui/ui-state';
import { ApplicationService } from '../app-service/application.service';
import {
  burgerMenuUser,
  isClubDistrictVisible,
  isClubEntryVisible,
  isDepartmentsEntryVisible,
  isDistrictEntryVisible,
  switchToClub,
  switchToDistrict,
  userGuideAddress,
} from './burger-menu-state';
import { burgerMenuEntries } from './burger-menu-entries';
import { BurgerMenuService } from './burger-menu.service';
import { ConsentRevocation } from './consent-revocation';
import { SignOutService } from '../app-service/sign-out.service';
import { addShellIcons } from '../shell-icons';

/**
 * The class name written to the log; messages from this component appear under it, so log searches
 * have to use this value.
 */
const CLASS = 'AppComponent';

/** The menu of account and app functions, in the root component's overlay menu. */
@Component({
  selector: 'kordimo-burger-menu',
  imports: [
    TranslatePipe,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonAvatar,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
  ],
  styleUrl: './burger-menu.component.scss',
  templateUrl: './burger-menu.component.html',
})
export class BurgerMenuComponent {
  private readonly app = inject(ApplicationService);
  private readonly router = inject(Router);
  private readonly menu = inject(BurgerMenuService);
  private readonly files = inject(FileService);
  private readonly sheets = inject(ActionSheetController);
  private readonly signOut = inject(SignOutService);
  private readonly consent = inject(ConsentRevocation);
  private readonly destroyRef = inject(DestroyRef);

  readonly IsNativeApp = inject(PlatformInfo).isNativeApp();
  /**
   * Taken once at construction and not updated by this class: de and de-DE switch the consent
   * entries on, while a missing user or culture leaves them off.
   */
  readonly $hasDSGVO = signal(!!AppSettings.UserInfo?.Culture?.startsWith('de'));
  readonly signedIn = signal(AppSettings.IsAuthenticated);
  MemberId = '';
  ImageUri: string | null = null;
  ShortName: string | null = null;
  FullName: string | null = null;
  readonly OrganisationName = signal('');
  isClubDistrictVisible = false;

  /**
   * Passing this before the constructor body has run works because the entries merely store
   * closures; the menu's methods are called later, when an entry is drawn or chosen.
   */
  readonly entries = burgerMenuEntries(this);

  constructor() {
    addShellIcons();
    // Either stream serves just as a trigger: its value is ignored and the sign-in state is read
    // afresh from AppSettings.
    merge(UiState.ReloadSideMenu$, AppSettings.UserInfo$)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.signedIn.set(AppSettings.IsAuthenticated));
    this.initUserinfos();
  }

  /** Re-read on every screen update, so that the view follows sign-in and sign-out at once. */
  IsAuthenticated(): boolean {
    // Both must agree. The signal ties the view to changes, and the direct read catches a sign-out
    // that neither stream has announced yet; after a sign-in the result stays false until the
    // signal is updated.
    return this.signedIn() && AppSettings.IsAuthenticated;
  }
  isItemMyClubVisible(): boolean {
    return isClubEntryVisible(AppSettings.AppName, AppSettings.UserInfo);
  }
  isItemMyDistrictVisible(): boolean {
    return isDistrictEntryVisible(AppSettings.AppName, AppSettings.UserInfo, AppSettings.Settings);
  }
  showDepartments(): boolean {
    return isDepartmentsEntryVisible(AppSettings.Settings, AppSettings.UserInfo);
  }
  showOrganisationSearch(): boolean {
    // Opt-in: with no settings loaded or the value missing, the search stays hidden.
    return AppSettings.Settings?.ShowOrganisationSearch === true;
  }
  showUserguide(): boolean {
    // Opt-out, the reverse of the organisation search: a missing setting shows the guide, and just
    // an explicit true hides it.
    return AppSettings.Settings?.DisableUserguide !== true;
  }
  getAppLogo(): string {
    return AppSettings.AppLogo;
  }

  initUserinfos(): void {
    // Passing destroyRef explicitly keeps takeUntilDestroyed independent of the injection context,
    // so this method does not have to be called from the constructor.
    AppSettings.UserInfo$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((user) => {
      // Without a user the personal fields are emptied, while the organisation name keeps its last
      // value. Returning here also skips the mandatory-field check, which needs a user record.
      if (!user) {
        this.ImageUri = null;
        this.ShortName = null;
        this.FullName = null;
        return;
      }
      const view = burgerMenuUser(user, AppSettings.Settings, AppSettings.AppName);
      this.MemberId = view.MemberId;
      this.ImageUri = view.ImageUri;
      this.ShortName = view.ShortName;
      this.FullName = view.FullName;
      this.OrganisationName.set(view.OrganisationName);
      this.isClubDistrictVisible = isClubDistrictVisible(user);
      // Runs for each user record that arrives, not just the first, so a changed record is checked
      // again.
      this.app.validateMandatoryFields(user.Member);
      LoggerService.Important(
        'UserInfo Subscribtion - isClubDistrictVisible:' + this.isClubDistrictVisible,
        CLASS,
        'initUserinfos',
      );
    });
  }

  /** Runs an entry's action after the menu has closed. */
  choose(action: () => unknown): void {
    // The closing is started but not awaited: the action begins in the same turn, and a close that
    // fails does not hold it back.
    void this.menu.close();
    action();
  }

  closeMenu(): void {
    void this.menu.close();
  }

  open(path: string): void {
    this.choose(() => void this.router.navigateByUrl(path));
  }

  reload(): void {
    // One emission is enough, so take(1) ends the subscription there. The error handler logs a
    // failed reload, which would otherwise surface as an unhandled error.
    this.choose(() =>
      this.reloadApp()
        .pipe(take(1))
        .subscribe({
          error: (error) => LoggerService.Error('reload failed', error, CLASS, 'reloadApp'),
        }),
    );
  }

  /** Reloads the data (not the page) and lands on the first tab: the app's one reload. */
  reloadApp(): Observable<unknown> {
    return this.app.reloadApp();
  }

  myDistrictClicked(): void {
    this.switchOrganisation('myDistrictClicked', switchToDistrict);
  }

  myClubClicked(): void {
    this.switchOrganisation('myClubClicked', switchToClub);
  }

  profileImageClicked(): void {
    // The member list is opened first and awaited, so it lies beneath the member's page in the
    // history. Encoding the id keeps one with a slash or other reserved character within a single
    // path segment.
    this.choose(async () => {
      await this.router.navigateByUrl('/home-tabs/members');
      await this.router.navigateByUrl('/home-tabs/members/' + encodeURIComponent(this.MemberId));
    });
  }

  showUserGuide(): void {
    this.choose(
      () =>
        void this.files.OpenPdfFile(
          null,
          userGuideAddress(Deployment.storageBaseUrl, AppSettings.AppName),
        ),
    );
  }

  logoutClicked(): void {
    // The sheet asks for confirmation; sign-out starts from its first button alone, and cancelling
    // leaves the session as it is.
    this.choose(async () => {
      const sheet = await this.sheets.create(
        namedSheet({
          buttons: [
            { text: translate('LogOff'), role: 'destructive', handler: () => void this.logout() },
            { text: translate('Cancel'), role: 'cancel' },
          ],
        }),
      );
      await sheet.present();
    });
  }

  logout(): Promise<void> {
    return this.signOut.signOut();
  }

  showPrivacyAgreement(): void {
    this.choose(() => void this.consent.revoke());
  }

  /**
   * Shared by both directions; change is either switch function and method is the name written to
   * the log. Without a user nothing happens, and the menu stays open.
   */
  private switchOrganisation(method: string, change: typeof switchToClub): void {
    const user = AppSettings.UserInfo;
    if (!user) {
      return;
    }
    // The loop calls change once, before its first round, so the record already holds the new ids
    // when the first line is logged.
    for (const line of change(user)) {
      LoggerService.Important(line, CLASS, method);
    }
    // Has to come after the change, so that the reload starts with the record already pointing at
    // the new organisation. It also closes the menu.
    this.reload();
  }
}
