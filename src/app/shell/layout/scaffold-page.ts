import { ChangeDetectionStrategy, Directive, inject } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ISettings } from '../../core/models/settings';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';
import { hideTabBar, showTabBarUnlessSplitPane } from '../home-tabs/tab-bar-visibility';
import { MenuButtonComponent } from './menu-button.component';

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

export const SCAFFOLD_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  RouterLink,
  IonBackButton,
  IonTitle,
  IonContent,
  TranslatePipe,
  MenuButtonComponent,
];

export const SCAFFOLD_TEMPLATE = `
  <ion-header>
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        <ion-back-button [text]="'Back' | translate" [defaultHref]="defaultHref" />
        @if (tabRoot) { <app-menu-button /> }
      </ion-buttons>
      <ion-title>{{ title }}</ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content class="ion-padding">
    <h1 class="scaffold-title" [id]="titleId">{{ title }}</h1>
    @if (signIn) {
      <ion-button id="login-label" expand="block" routerLink="/login">{{ 'Login' | translate }}</ion-button>
    }
  </ion-content>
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
  readonly defaultHref = '/';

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
