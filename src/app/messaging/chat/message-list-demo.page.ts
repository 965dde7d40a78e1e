/*
 * Renders the message list inside an Ionic page on a generated conversation, so the page itself
 * needs neither store nor backend; avatar taps lead nowhere because member navigation is switched
 * off.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { of } from 'rxjs';
import { demoConversation } from './demo-conversation';
import { MessageListComponent } from './message-list.component';

/** Development page: the message list fed a conversation of 10,000 messages, for the browser tests. */
@Component({
  selector: 'app-message-list-demo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, MessageListComponent],
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>Message list</ion-title></ion-toolbar>
    </ion-header>
    <ion-content id="demo-message-content">
      <message-list [messageGroup$]="conversation$" [disableMemberNavigation]="true" />
    </ion-content>
  `,
})
export class MessageListDemoPage {
  /**
   * The observable emits during the subscribe call and then completes, so the list gets all its
   * messages in one emission.
   */
  readonly conversation$ = of(demoConversation(10_000));
}
