/*
 * Asks for one name in a modal and hands the answer back as a promise. `openMemberTypeModal`
 * creates and presents the modal, then waits until it is closed. The component inside keeps the
 * typed text in `name` and closes through the `ModalController`, with the trimmed name from `add`
 * or with no data from `dismiss`.
 */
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
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';
import { ModalFrameComponent } from '../../shell/layout/modal-frame.component';

/** Asks for the name of a new member type; closes with it trimmed, or without a result. */
@Component({
  selector: 'app-member-type-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalFrameComponent, FormsModule, TranslatePipe, IonButton, IonItem, IonInput],
  template: `
    <app-modal-frame
      [title]="('Add' | translate) + ' ' + ('MemberCategory' | translate)"
      closeId="member-type-modal-close"
      (closed)="dismiss()"
      contentClass="ion-padding"
    >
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
    </app-modal-frame>
  `,
})
export class MemberTypeModalComponent implements AfterViewInit {
  private readonly modals = inject(ModalController);
  private readonly nameInput = viewChild<IonInput>('nameInput');
  readonly name = signal('');

  ngAfterViewInit(): void {
    // The focus is set 150 ms after the view is ready. The input is looked up only then, and `?.`
    // covers the case that it is gone by that time.
    setTimeout(() => void this.nameInput()?.setFocus(), 150);
  }

  dismiss(): void {
    void this.modals.dismiss();
  }

  add(): void {
    // Tests the untrimmed text, so a name of blanks passes and closes the modal with an empty
    // text, which `withAddedMemberType` then refuses.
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
  // Resolves once the modal has closed. Closing without data gives null, while an empty text is
  // kept, since `??` replaces only null and undefined.
  const { data } = await modal.onDidDismiss<string>();
  return data ?? null;
}
