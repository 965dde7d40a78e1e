/*
 * Lists the member types with buttons to add and delete, and reports a change as one joined text.
 * The input is split into `names` on init. Adding asks through the modal and deleting through a
 * sheet; both let a helper build the next list and hand it to `change`, which stores and emits it.
 * When the helper returns null, the list stays and nothing is emitted.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';
import { Overlays } from '../../core/ui/overlays';
import { TranslatePipe, uiText } from '../../core/ui/translate.pipe';
import { chooseFromSheet } from '../member-details/member-sheets';
import { openMemberTypeModal } from './member-type-modal.component';
import {
  joinMemberTypes,
  splitMemberTypes,
  withAddedMemberType,
  withoutMemberType,
} from './member-type-list';
import { addMembersIcons } from '../members-icons';

/**
 * The member types editor. It reads its input once and keeps its own list from then on; every
 * change emits the whole joined list.
 */
@Component({
  selector: 'app-member-types',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, IonList, IonItem, IonLabel, IonButton, IonIcon],
  template: `
    <ion-list id="member-type-list">
      <ion-item id="member-type-header">
        <ion-label>{{ 'MemberCategories' | translate }}</ion-label>
        <ion-button
          slot="end"
          fill="clear"
          id="member-type-add-open"
          [attr.aria-label]="'Add' | translate"
          (click)="addMemberType()"
        >
          <ion-icon aria-hidden="true" slot="icon-only" name="add" />
        </ion-button>
      </ion-item>
      @for (name of names(); track $index) {
        <ion-item class="member-type-row">
          <ion-label class="member-type-name">{{ name }}</ion-label>
          <ion-button
            slot="end"
            fill="clear"
            class="member-type-delete"
            [attr.aria-label]="('Delete' | translate) + ' ' + name"
            (click)="deleteMemberType(name)"
          >
            <ion-icon aria-hidden="true" slot="icon-only" name="trash" />
          </ion-button>
        </ion-item>
      }
    </ion-list>
  `,
})
export class MemberTypesComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly overlays = inject(Overlays);

  readonly memberTypeString = input<string | null | undefined>('');
  /**
   * Carries the whole list joined by ";", and an empty text once the last type is deleted.
   */
  readonly saveMemberTypes = output<string>();
  readonly names = signal<string[]>([]);

  constructor() {
    addMembersIcons();
  }

  /**
   * The input isn't bound yet in the constructor, so the first read has to wait for this hook.
   */
  ngOnInit(): void {
    this.names.set(splitMemberTypes(this.memberTypeString()));
  }

  async addMemberType(): Promise<void> {
    // Arguments are evaluated from left to right, so the list is read before the modal opens. A
    // modal closed without a name gives null, and the helper then returns null as well.
    const next = withAddedMemberType(this.names(), await openMemberTypeModal(this.modals));
    if (next) this.change(next);
  }

  async deleteMemberType(name: string): Promise<void> {
    const confirmed = await chooseFromSheet(
      this.overlays,
      [
        { text: uiText('Delete'), role: 'destructive', value: true },
        { text: uiText('Cancel'), role: 'cancel', value: false },
      ],
      uiText('Delete'),
    );
    // A falsy answer, such as the false of the cancel button, ends the deletion before the list is
    // touched.
    if (!confirmed) return;
    // The list is read after the answer, so it is the current one. The entry is found by its exact
    // name: deleting A from A;B;A takes the first and leaves B;A.
    const next = withoutMemberType(this.names(), name);
    if (next) this.change(next);
  }

  /**
   * Sets the local list as well as emitting, because the input isn't read again: the rows follow
   * the change without the parent handing the text back.
   */
  private change(names: string[]): void {
    this.names.set(names);
    this.saveMemberTypes.emit(joinMemberTypes(names));
  }
}
