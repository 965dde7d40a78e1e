import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';

/** Asks for the name of a new member type; closes with it trimmed, or without a result. */
@Component({
  selector: 'app-member-type-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonItem,
    IonInput,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>{{ 'Add' | translate }} {{ 'MemberCategory' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button
            id="member-type-modal-close"
            [attr.aria-label]="'Close' | translate"
            (click)="dismiss()"
          >
            <ion-icon aria-hidden="true" slot="icon-only" name="close" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-item>
        <ion-input
          #nameInput
          id="member-type-name"
          [label]="'MemberCategory' | translate"
          labelPlacement="floating"
          autocapitalize="on"
          required
          [ngModel]="name()"
          (ngModelChange)="name.set($event ?? '')"
        />
      </ion-item>
      <ion-button
        id="member-type-add"
        expand="block"
        size="large"
        [disabled]="!name()"
        (click)="add()"
      >
        {{ 'Add' | translate }}
      </ion-button>
    </ion-content>
  `,
})
export class MemberTypeModalComponent implements AfterViewInit {
  private readonly modals = inject(ModalController);
  private readonly nameInput = viewChild<IonInput>('nameInput');
  readonly name = signal('');

  constructor() {
    addIcons({ close });
  }

  ngAfterViewInit(): void {
    setTimeout(() => void this.nameInput()?.setFocus(), 150);
  }

  dismiss(): void {
    void this.modals.dismiss();
  }

  add(): void {
    if (!this.name()) return;
    void this.modals.dismiss(this.name().trim());
  }
}

export async function openMemberTypeModal(modals: ModalController): Promise<string | null> {
  const modal = await modals.create({
    component: MemberTypeModalComponent,
    cssClass: 'webapp-modal',
    htmlAttributes: { 'aria-label': translate('Add') + ' ' + translate('MemberCategory') },
  });
  await modal.present();
  const { data } = await modal.onDidDismiss<string>();
  return data ?? null;
}
