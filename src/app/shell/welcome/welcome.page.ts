/*
 * Shows a static page with the app's display name as its title and two translated texts, without
 * any input or action.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe } from '../../core/ui/translate.pipe';

@Component({
  selector: 'app-welcome',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, TranslatePipe],
  template: `
    <ion-header><ion-toolbar><ion-title>{{ appName }}</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding">
      <h1 id="welcome-title">{{ 'Welcome' | translate }}</h1>
      <p id="login-label">{{ 'Login' | translate }}</p>
    </ion-content>
  `,
})
export class WelcomePage {
  /**
   * Read once when the page is created; a name that changes afterwards appears only in a newly
   * created page.
   */
  readonly appName = AppSettings.DisplayAppName;
}
