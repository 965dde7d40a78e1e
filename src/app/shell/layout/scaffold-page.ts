import { ChangeDetectionStrategy, Directive, inject } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import type { ISettings } from '../../core/models/settings';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';
import { hideTabBar, showTabBarUnlessSplitPane } from '../home-tabs/tab-bar-visibility';
import { PageFrameComponent } from './page-frame.component';

/**
 * Route data of a page that stands in for a screen its subsystem has not built yet:
 * `title` (a UI-text key), or `titleWord` (the organisation's word for it, a settings field),
 * `tabRoot` (a tab's first page: it shows the tab bar) or `fullScreen` (hides it), and `signIn`
 * (a guest page: offers the way to the sign-in page).
 */
export interface IScaffoldData {
  title?: string;
  titleWord?: keyof ISettings;
  titleId?: string;
  tabRoot?: boolean;
  fullScreen?: boolean;
  signIn?: boolean;
}

export const SCAFFOLD_IMPORTS = [PageFrameComponent, IonButton, RouterLink, TranslatePipe];

export const SCAFFOLD_TEMPLATE = `
  <app-page-frame [title]="title" [menuButton]="tabRoot">
    <h1 class="scaffold-title" [id]="titleId">{{ title }}</h1>
    @if (signIn) {
      <ion-button id="login-label" expand="block" routerLink="/login">{{ 'Login' | translate }}</ion-button>
    }
  </app-page-frame>
`;

/** A plain page with its title; replaced by the real screen once its subsystem is built. */
@Directive({ host: { class: 'scaffold-page' } })
export abstract class ScaffoldPage {
  private readonly route = inject(ActivatedRoute);
  private readonly data = this.route.snapshot.data as IScaffoldData;
  readonly tabRoot = !!this.data.tabRoot;
  readonly signIn = !!this.data.signIn;
  readonly titleId = this.data.titleId ?? 'scaffold-title';
  readonly title = scaffoldTitle(this.data);

  ionViewWillEnter(): void {
    if (this.data.tabRoot) {
      showTabBarUnlessSplitPane();
    } else if (this.data.fullScreen) {
      hideTabBar();
    }
  }

  ionViewWillLeave(): void {
    if (this.data.fullScreen) {
      showTabBarUnlessSplitPane();
    }
  }
}

/** The page title: the organisation's word when one is named and set, else the UI text of the key. */
export function scaffoldTitle(data: IScaffoldData): string {
  const word = data.titleWord ? AppSettings.Settings?.[data.titleWord] : undefined;
  if (typeof word === 'string' && word) {
    return translate(word);
  }
  return data.title ? translate(data.title) : '';
}

export const SCAFFOLD_CHANGE_DETECTION = ChangeDetectionStrategy.OnPush;
