import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import type { IEvent } from '../../core/models';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';

/** What the openers hand to the event editor. */
export interface IEventEditorParams {
  event?: IEvent;
  copy?: boolean;
  groupId?: string | null;
  events?: IEvent[];
  hasChildEvents?: boolean;
}

/**
 * Stands in for the event editor until it is built: shows the event's title and closes without a
 * record, so the opener dispatches nothing.
 */
@Component({
  selector: 'event-editor-placeholder',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>{{ 'event' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button
            class="editor-close"
            [attr.aria-label]="'Close' | translate"
            (click)="close()"
          >
            <ion-icon slot="icon-only" name="close" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h2 class="editor-placeholder-title">{{ event()?.Title ?? '' }}</h2>
    </ion-content>
  `,
})
export class EventEditorPlaceholder {
  private readonly modals = inject(ModalController);
  readonly event = input<IEvent | undefined>(undefined);

  close(): void {
    void this.modals.dismiss(undefined);
  }
}

/** Opens the event editor; resolves with the edited record, or nothing when it was closed. */
export async function openEventEditor(
  modals: ModalController,
  params: IEventEditorParams,
): Promise<IEvent | undefined> {
  const modal = await modals.create({
    component: EventEditorPlaceholder,
    componentProps: { ...params },
    cssClass: 'webapp-modal',
    htmlAttributes: { 'aria-label': translate('event') },
  });
  await modal.present();
  const { data } = await modal.onDidDismiss<IEvent>();
  return data ?? undefined;
}
