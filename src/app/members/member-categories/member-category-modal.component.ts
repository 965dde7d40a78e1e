/*
 * Asks for the name of one category and hands the result back through the dismissal of the modal.
 * `openCategoryModal` creates the modal, passes the category if there is one, and waits until it
 * closes. The component keeps a copy of the record and the typed text apart and joins them only on
 * saving, so cancelling leaves the caller's record untouched.
 */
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
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { ModalController } from '@ionic/angular/modal-controller';
import type { IMemberCategory } from '../../core/models/member';
import { TranslatePipe, uiText } from '../../core/ui/translate.pipe';
import { newCategory } from './member-category-list';
import { ModalFrameComponent } from '../../shell/layout/modal-frame.component';
import { SaveBarComponent } from '../../core/ui/save-bar.component';

/** Adds or renames one category; closes with the changed copy, or without a result. */
@Component({
  selector: 'app-member-category-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SaveBarComponent, ModalFrameComponent, FormsModule, TranslatePipe, IonItem, IonInput],
  template: `
    <app-modal-frame
      [title]="'MemberCategory' | translate"
      closeId="category-modal-close"
      (closed)="dismiss()"
      contentClass=""
    >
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

      <app-save-bar
        [label]="'Save' | translate"
        buttonId="category-save"
        [disabled]="!name()"
        (pressed)="save()"
      />
    </app-modal-frame>
  `,
})
export class MemberCategoryModalComponent implements OnInit, AfterViewInit {
  private readonly modals = inject(ModalController);
  private readonly nameInput = viewChild<IonInput>('nameInput');

  readonly memberCategory = input<IMemberCategory | null | undefined>(null);
  readonly name = signal('');
  /**
   * Holds a fresh record with a new id until `ngOnInit`, because the input is not yet set when
   * fields are initialised. Without an input this record is the one that gets saved.
   */
  private category: IMemberCategory = newCategory();

  ngOnInit(): void {
    const given = this.memberCategory();
    if (given) this.category = { ...given };
    // A new category has a null name; the empty text in its place keeps the save button disabled
    // until something is typed.
    this.name.set(this.category.Name ?? '');
  }

  ngAfterViewInit(): void {
    // The view query is read when the timer fires, not now, so `?.` covers an input that is gone
    // by then.
    setTimeout(() => void this.nameInput()?.setFocus(), 150);
  }

  dismiss(): void {
    void this.modals.dismiss();
  }

  /** The name as typed, untrimmed. */
  save(): void {
    // Guards the same condition as the disabled button. A name of blanks only is not empty and
    // passes.
    if (!this.name()) return;
    // The spread keeps `Id`, `Position` and the flag, and a rename later finds its entry by that
    // `Id`.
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
    htmlAttributes: { 'aria-label': uiText('MemberCategory') },
    componentProps: memberCategory ? { memberCategory } : {},
  });
  await modal.present();
  // Closing without saving leaves `data` undefined, which becomes null for the caller.
  const { data } = await modal.onDidDismiss<IMemberCategory>();
  return data ?? null;
}
