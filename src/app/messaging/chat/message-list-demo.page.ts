import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { of } from 'rxjs';
import type { IMessage } from '../../core/models/message';
import { ticksFromDate } from '../../core/models/ticks';
import type { IMessageGroupViewModel } from '../../store/message/message-view-models';
import { MessageListComponent } from './message-list.component';

/** A conversation of `count` messages over many days, of every bubble kind and of varying length. */
export function demoConversation(
  count: number,
  start = Date.UTC(2025, 0, 1, 8),
): IMessageGroupViewModel {
  const days: IMessageGroupViewModel['MessageListByDateViewModel'] = [];
  for (let i = 0; i < count; i++) {
    const created = new Date(start + i * 17 * 60_000);
    const kind = i % 13;
    const message: IMessage = {
      Id: 'demo-' + i,
      Text: kind === 3 ? 'Lange Nachricht '.repeat(25) + i : 'Nachricht ' + i,
      Created: created.toISOString(),
      CreatedTicks: ticksFromDate(created),
      FromMemberId: i % 2 ? 'demo-me' : 'demo-other',
      Type: kind === 5 ? 'videochat' : kind === 7 ? 'news' : 'message',
      MeetingId: kind === 5 ? '00000000-0000-4000-8000-' + String(i).padStart(12, '0') : null,
      IsDeleted: kind === 11,
      Files:
        kind === 9
          ? [
              {
                Id: 'f' + i,
                Name: 'Plan',
                Extension: 'pdf',
                MimeType: 'application/pdf',
                SizeInBytes: 120,
                Uri: null,
                MessageId: 'demo-' + i,
                DocumentId: 'd' + i,
              },
            ]
          : [],
      Name: i % 2 ? 'Ich' : 'Eva Berg',
      ShortName: i % 2 ? 'IC' : 'EB',
    };
    const day = created.toISOString().slice(0, 10);
    const last = days[days.length - 1];
    if (last && last.Date.slice(0, 10) === day) last.Messages.push(message);
    else days.push({ Date: message.Created as string, Messages: [message] });
  }
  return {
    GroupId: null,
    MemberId: 'demo-other',
    Name: 'Demo',
    ImageUri: null,
    NewMessages: [],
    LastReadTicks: '0',
    NewestCreatedTicks: '0',
    MessageListByDateViewModel: days,
    MessageCount: count,
    MessageCountVisible: count,
    MessageCountTotal: count,
  };
}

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
  readonly conversation$ = of(demoConversation(10_000));
}
