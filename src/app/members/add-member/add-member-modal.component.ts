/*
 * Collects two names and an e-mail address in signals and hands the finished record to whoever
 * opened the modal. Each input writes its own signal; a change of the address also compares the
 * text with a member list read once from the store, and sets the flag that locks the save bar and
 * the message that explains why. Nothing is stored here: the record leaves as dismissal data, and
 * openCreateSheet turns it into a store action.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import type { IMember } from '../../core/models/member';
import { AppSettings } from '../../core/settings/app-settings';
import { isWellFormedEmail } from '../../core/ui/email-format';
import { TranslatePipe, uiText } from '../../core/ui/translate.pipe';
import { selectAllMembers } from '../../store/member/member.selectors';
import { emailInUse, fillPlaceholders, newMemberRecord, savedMember } from './add-member-rules';
import { ModalFrameComponent } from '../../shell/layout/modal-frame.component';
import { SaveBarComponent } from '../../core/ui/save-bar.component';

/** A new member by name and e-mail address; closes with the record, or without a result. */
@Component({
  selector: 'app-add-member-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [
    SaveBarComponent,
    ModalFrameComponent,
    FormsModule,
    TranslatePipe,
    IonList,
    IonItem,
    IonInput,
    IonText,
  ],
  styles: `
    .add-member-description {
      display: block;
      border: 1px solid var(--ion-color-medium);
      border-radius: 8px;
      padding: 12px;
      margin: 12px;
    }
    .add-member-error {
      display: block;
      padding: 0 16px;
    }
  `,
  template: `
    <app-modal-frame
      [title]="'AddMember' | translate"
      closeId="add-member-close"
      (closed)="dismiss()"
      contentClass=""
    >
      <ion-text class="add-member-description">{{ description }}</ion-text>
      <ion-list>
        <ion-item>
          <ion-input
            id="add-member-firstname"
            [label]="'FirstName' | translate"
            labelPlacement="floating"
            required
            [ngModel]="firstname()"
            (ngModelChange)="firstname.set($event ?? '')"
          />
        </ion-item>
        <ion-item>
          <ion-input
            id="add-member-lastname"
            [label]="'LastName' | translate"
            labelPlacement="floating"
            required
            [ngModel]="lastname()"
            (ngModelChange)="lastname.set($event ?? '')"
          />
        </ion-item>
        <ion-item>
          <ion-input
            id="add-member-email"
            type="email"
            inputmode="email"
            [label]="'Email' | translate"
            labelPlacement="floating"
            required
            [ngModel]="email()"
            (ionInput)="onEmailChange($event.detail.value)"
          />
        </ion-item>
      </ion-list>
      @if (error()) {
        <ion-text id="add-member-error" class="add-member-error" color="danger">{{
          error()
        }}</ion-text>
      }

      <app-save-bar
        [label]="'Deposit' | translate"
        buttonId="add-member-deposit"
        [disabled]="!canDeposit()"
        (pressed)="save()"
      />
    </app-modal-frame>
  `,
})
export class AddMemberModalComponent {
  private readonly modals = inject(ModalController);
  /**
   * Read only inside onEmailChange, so a plain field is enough; changing it alone would not
   * refresh inUse or error.
   */
  private members: IMember[] = [];

  /**
   * Here {0} takes the app name and {1} the members word, the reverse of the order in
   * invitationView, so the two texts cannot be swapped.
   */
  readonly description = fillPlaceholders(
    uiText('MemberAddDescriptionText'),
    AppSettings.DisplayAppName,
    AppSettings.Settings?.MembersName ?? '',
  );
  readonly firstname = signal('');
  readonly lastname = signal('');
  readonly email = signal('');
  readonly error = signal('');
  /**
   * Kept apart from error so that the save bar does not depend on a translated text.
   */
  readonly inUse = signal(false);
  /**
   * Recomputed from the signals it reads. Nina, Neu and a well-formed, unused address give true;
   * one empty field gives false.
   */
  readonly canDeposit = computed(
    () =>
      !!this.firstname() && !!this.lastname() && isWellFormedEmail(this.email()) && !this.inUse(),
  );

  /**
   * The store emits its current state on subscribing, so the list is there before the first
   * keystroke; take(1) then ends the subscription, and no clean-up is needed.
   */
  constructor() {
    // the members as they were when the modal opened
    inject(Store)
      .select(selectAllMembers)
      .pipe(take(1))
      .subscribe((members) => (this.members = members));
  }

  /**
   * Runs on every ionInput event. A missing value becomes an empty string, which emailInUse
   * reports as unused, so clearing the field also clears the error.
   */
  onEmailChange(value: string | null | undefined): void {
    const text = value ?? '';
    this.email.set(text);
    const used = emailInUse(this.members, text);
    this.inUse.set(used);
    this.error.set(used ? uiText('AUserWithThisEmailAlreadyExists') : '');
  }

  dismiss(): void {
    void this.modals.dismiss();
  }

  save(): void {
    const record = newMemberRecord(
      { firstname: this.firstname(), lastname: this.lastname(), email: this.email() },
      AppSettings.Settings?.HasNoPrivatAddress,
    );
    // A null from savedMember becomes undefined, which the caller sees as a plain close without a
    // record and dispatches nothing.
    void this.modals.dismiss(savedMember(record) ?? undefined);
  }
}
