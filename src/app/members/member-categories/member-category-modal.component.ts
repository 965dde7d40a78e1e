import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import type { IMemberCategory } from '../../core/models/member';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { tableText } from '../member-details/member-sheets';
import { newCategory } from './member-category-list';

/** Adds or renames one category; closes with the changed copy, or without a result. */
@Component({
  selector: 'app-member-category-modal',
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
    IonFooter,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>{{ 'MemberCategory' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button
            id="category-modal-close"
            [attr.aria-label]="'Close' | translate"
            (click)="dismiss()"
          >
            <ion-icon aria-hidden="true" slot="icon-only" name="close" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-item>
        <ion-input
          #nameInput
          id="category-name"
          [label]="'MemberCategory' | translate"
          labelPlacement="floating"
          autocapitalize="sentences"
          required
          [ngModel]="name()"
          (ngModelChange)="name.set($event ?? '')"
        />
      </ion-item>
    </ion-content>
    <ion-footer>
      <ion-button
        id="category-save"
        expand="full"
        size="large"
        [disabled]="!name()"
        (click)="save()"
      >
        {{ 'Save' | translate }}
      </ion-button>
    </ion-footer>
  `,
})
export class MemberCategoryModalComponent implements OnInit, AfterViewInit {
  private readonly modals = inject(ModalController);
  private readonly nameInput = viewChild<IonInput>('nameInput');

  readonly memberCategory = input<IMemberCategory | null | undefined>(null);
  readonly name = signal('');
  private category: IMemberCategory = newCategory();

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    const given = this.memberCategory();
    if (given) this.category = { ...given };
    this.name.set(this.category.Name ?? '');
  }

  ngAfterViewInit(): void {
    setTimeout(() => void this.nameInput()?.setFocus(), 150);
  }

  dismiss(): void {
    void this.modals.dismiss();
  }

  /** The name as typed, untrimmed. */
  save(): void {
    if (!this.name()) return;
    void this.modals.dismiss({ ...this.category, Name: this.name() });
  }
}

/** Opens the category modal (new when `memberCategory` is absent) and answers its result. */
export async function openCategoryModal(
  modals: ModalController,
  memberCategory?: IMemberCategory,
): Promise<IMemberCategory | null> {
  const modal = await modals.create({
    component: MemberCategoryModalComponent,
    cssClass: 'webapp-modal',
    htmlAttributes: { 'aria-label': tableText('MemberCategory') },
    componentProps: memberCategory ? { memberCategory } : {},
  });
  await modal.present();
  const { data } = await modal.onDidDismiss<IMemberCategory>();
  return data ?? null;
}
