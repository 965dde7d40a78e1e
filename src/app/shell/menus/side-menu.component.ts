import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  inject,
  computed,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Store } from '@ngrx/store';
import { delay, filter, map, merge, of, switchMap } from 'rxjs';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';
import { UiState } from '../../core/ui/ui-state';
import { IBadgeCounts, selectBadgeCounts } from '../../store/badges/badge-counts';
import { SHELL_SCHEDULER } from '../app-service/scheduler';
import {
  GUEST_TAB_BAR_ID,
  MEMBER_TAB_BAR_ID,
  hideTabBar,
  showTabBar,
  tabButtonId,
} from '../home-tabs/tab-bar-visibility';
import { BurgerMenuService } from './burger-menu.service';
import { ISideMenuTabEntry, entryOfAddress, sideMenuView } from './side-menu-entries';
import { SignOutService } from '../app-service/sign-out.service';
import { addShellIcons } from '../shell-icons';

/** How long the side menu waits before it applies a marker value of `SideMenuResetActiveBtn`. */
export const SIDE_MENU_RESET_DELAY_MS = 200;
const NO_COUNTS: IBadgeCounts = { messages: 0, groupMessages: 0, cart: 0 };

/**
 * The navigation of wide browser windows. Its entries open the tabs by clicking the hidden tab
 * buttons, so each behaves exactly like a tap on the tab bar; the open entry carries the class "active".
 */
@Component({
  selector: 'app-side-menu',
  imports: [
    TranslatePipe,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonAvatar,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonBadge,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './side-menu.component.scss',
  templateUrl: './side-menu.component.html',
})
export class SideMenuComponent implements AfterViewInit {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly burgerMenu = inject(BurgerMenuService);
  private readonly signOut = inject(SignOutService);
  private readonly scheduler = inject(SHELL_SCHEDULER);
  private readonly destroyRef = inject(DestroyRef);

  /** What the menu shows, read again on every sign-in, sign-out and change of the user record. */
  private readonly view = toSignal(
    merge(UiState.ReloadSideMenu$, AppSettings.UserInfo$).pipe(map(() => sideMenuView())),
    { initialValue: sideMenuView() },
  );
  readonly isAuthenticated = computed(() => this.view().signedIn);
  readonly organisationName = computed(() => this.view().organisationName);
  readonly appLogoUrl = AppSettings.AppLogo || AppSettings.BackgroundLogo;
  readonly disableDevicesView = AppSettings.Startup.DisableDevicesView === true;
  readonly hasPublicArea = computed(() => this.view().hasPublicArea);
  readonly memberEntries = computed(() => this.view().memberEntries);
  readonly guestEntries = computed(() => this.view().guestEntries);

  private readonly counts$ = UiState.ReloadSideMenu$.pipe(
    map(() => AppSettings.IsAuthenticated),
    switchMap((signedIn) => (signedIn ? this.store.select(selectBadgeCounts) : of(NO_COUNTS))),
  );
  readonly counts = toSignal(this.counts$, { initialValue: NO_COUNTS });

  constructor() {
    addShellIcons();
    // the entry of the page on screen is the marked one, however the page was reached
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.markCurrentPage());
    UiState.SideMenuResetActiveBtn$.pipe(
      delay(SIDE_MENU_RESET_DELAY_MS, this.scheduler),
      takeUntilDestroyed(this.destroyRef),
    ).subscribe((id) => {
      if (id) {
        this.removeActiveClass();
        this.addActiveClass(id);
      }
    });
    UiState.IsSplitPaneVisible$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((visible) =>
      this.setTabBars(!visible),
    );
  }

  ngAfterViewInit(): void {
    this.addActiveClass(this.isAuthenticated() ? 'news-side' : 'publicNews-side');
    this.markCurrentPage();
    this.setTabBars(false);
  }

  /** Marks the entry of the tab that the address names; an address of no entry keeps the mark. */
  private markCurrentPage(): void {
    const entries = this.isAuthenticated() ? this.memberEntries() : this.guestEntries();
    const id = entryOfAddress(this.router.url, entries);
    if (id && !this.document.getElementById(id)?.classList.contains('active')) {
      this.removeActiveClass();
      this.addActiveClass(id);
    }
  }

  /** An entry's badge as a screen reader reads it: the number and what it counts. */
  badgeLabel(entry: ISideMenuTabEntry): string {
    const counted = entry.badge === 'cartItems' ? 'ItemsInCart' : 'UnreadMessages';
    return this.badge(entry) + ' ' + translate(counted);
  }

  badge(entry: ISideMenuTabEntry): number {
    const counts = this.counts();
    switch (entry.badge) {
      case 'newMessages':
        return counts.messages;
      case 'newGroupMessages':
        return counts.groupMessages;
      case 'cartItems':
        return counts.cart;
      default:
        return 0;
    }
  }

  /** Opens a tab as a tap on the tab bar would, marking the entry first. */
  changeTAB(tabButton: string | undefined, entryId?: string): void {
    if (!tabButton) {
      return;
    }
    if (entryId) {
      this.removeActiveClass();
      this.addActiveClass(entryId);
    }
    this.document.getElementById(tabButton)?.click();
  }

  openTab(entry: ISideMenuTabEntry): void {
    this.changeTAB(tabButtonId(entry.tab), entry.id);
  }

  addActiveClass(id: string): void {
    this.document.getElementById(id)?.classList.add('active');
  }

  removeActiveClass(): void {
    this.document.querySelector('.active')?.classList.remove('active');
  }

  goToLogIn(): void {
    this.removeActiveClass();
    this.addActiveClass('login-side');
    void this.router.navigateByUrl('/login');
  }

  toMemberRegistration(): void {
    this.removeActiveClass();
    this.addActiveClass('registerUser-side');
    void this.router.navigateByUrl(
      AppSettings.Settings?.RegistrationURL ? '/register-user' : '/register-user/register',
    );
  }

  openBurgerMenu(event?: Event): void {
    void this.burgerMenu.open(event);
  }

  logout(): void {
    void this.signOut.signOut();
  }

  /** Tells an embedding page to leave full screen; the app itself does not listen for it. */
  exitFullscreen(): void {
    (this.document.defaultView?.parent ?? window).postMessage('ipad-pro', '*');
  }

  private setTabBars(shown: boolean): void {
    for (const id of [MEMBER_TAB_BAR_ID, GUEST_TAB_BAR_ID]) {
      if (shown) {
        showTabBar(id);
      } else {
        hideTabBar(id);
      }
    }
  }
}
