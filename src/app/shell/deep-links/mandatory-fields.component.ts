/*
 * Asks for the company and the category of a member in a modal, showing only the inputs that are
 * missing. When the component starts, the settings, the member and the category list decide what
 * is asked; the inputs then write into signals, and a computed value derived from these enables
 * the save bar. Saving dismisses the modal with the completed member as its data, which is how the
 * opener receives the result. The component has no close button and calls dismiss nowhere else.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { ModalController } from '@ionic/angular/modal-controller';
import { LoggerService } from '../../core/logger/logger.service';
import type { IMember, IMemberCategory } from '../../core/models/member';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { IMissingFields, completeMember, missingMandatoryFields } from './mandatory-fields';
import { addShellIcons } from '../shell-icons';
import { ModalFrameComponent } from '../layout/modal-frame.component';
import { SaveBarComponent } from '../../core/ui/save-bar.component';

/** The prompt for the mandatory member fields; it closes only by saving, with the completed member. */
@Component({
  selector: 'app-mandatory-fields',
  imports: [
    ModalFrameComponent,
    SaveBarComponent,
    FormsModule,
    TranslatePipe,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonText,
    IonInput,
    IonSelect,
    IonSelectOption,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-modal-frame [title]="'MandatoryFields' | translate" [closeButton]="false" contentClass="">
      <ion-list>
        <ion-item lines="none">
          <ion-icon aria-hidden="true" slot="start" name="information-circle-outline" />
          <ion-label>{{ 'Info' | translate }}</ion-label>
        </ion-item>
        <ion-item lines="none">
          <ion-text class="ion-text-wrap">{{ 'MandatoryFieldsInfotext' | translate }}</ion-text>
        </ion-item>
        @if (asked().company) {
          <ion-item>
            <ion-icon aria-hidden="true" slot="start" name="business-outline" />
            <ion-input
              id="mandatory-company"
              [label]="'Company' | translate"
              labelPlacement="stacked"
              placeholder="Musterfirma"
              required
              [ngModel]="company()"
              (ngModelChange)="company.set($event ?? '')"
            />
          </ion-item>
        }
        @if (asked().category) {
          <ion-item>
            <ion-icon aria-hidden="true" slot="start" name="document-outline" />
            <ion-select
              id="mandatory-category"
              [label]="'MemberCategory' | translate"
              labelPlacement="stacked"
              interface="popover"
              [placeholder]="'choose' | translate"
              [ngModel]="categoryId()"
              (ngModelChange)="categoryId.set($event)"
            >
              @for (category of memberCategories(); track category.Id) {
                <ion-select-option [value]="category.Id">{{ category.Name }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
        }
      </ion-list>
      <app-save-bar
        [label]="'Save' | translate"
        buttonId="mandatory-save"
        [disabled]="!canSave()"
        (pressed)="save()"
      />
    </app-modal-frame>
  `,
})
export class MandatoryFieldsComponent implements OnInit {
  private readonly modals = inject(ModalController);

  readonly currentMember = input<IMember | undefined>(undefined);
  readonly memberCategories = input<IMemberCategory[]>([]);

  /**
   * Filled once in ngOnInit; a member or settings that change later do not alter which inputs are
   * shown.
   */
  readonly asked = signal<IMissingFields>({ company: false, category: false });
  /**
   * Kept as typed, spaces included; only the check in canSave trims it.
   */
  readonly company = signal('');
  /**
   * Holds the Id that the select delivers; the category record itself is looked up when needed.
   */
  readonly categoryId = signal<string | undefined>(undefined);
  /**
   * A field that is not asked counts as satisfied. With only the company asked, "  " gives false
   * and "A" gives true, whatever the category. An asked category needs an Id that is found in the
   * current list, so a mere selection is not enough.
   */
  readonly canSave = computed(
    () =>
      (!this.asked().company || this.company().trim() !== '') &&
      (!this.asked().category || !!this.chosenCategory()),
  );

  constructor() {
    addShellIcons();
    LoggerService.Important(
      'Mandatory Fields Modal opened',
      'MandatoryFieldsComponent',
      'constructor',
    );
  }

  /**
   * The inputs still hold their defaults in the constructor, so what is missing can be worked out
   * only here. The fallbacks let the check run on an empty member and an empty list when the
   * opener passes none.
   */
  ngOnInit(): void {
    this.asked.set(
      missingMandatoryFields(
        AppSettings.Settings,
        this.currentMember() ?? ({} as IMember),
        this.memberCategories() ?? [],
      ),
    );
  }

  /**
   * Repeats the check behind the disabled button, so that no call can dismiss the modal with an
   * incomplete member.
   */
  save(): void {
    if (!this.canSave()) {
      return;
    }
    const member = this.currentMember() ?? ({} as IMember);
    // The second argument tells which fields were asked, and the category goes along as a whole
    // record, undefined if none was chosen. The promise of dismiss is deliberately not awaited, as
    // nothing follows it.
    void this.modals.dismiss(
      completeMember(member, this.asked(), this.company(), this.chosenCategory()),
    );
  }

  /**
   * Runs inside canSave, so the signals read here become its dependencies: a new choice or a new
   * category list re-evaluates the button. Gives undefined while nothing is chosen or when the
   * chosen Id is no longer in the list.
   */
  private chosenCategory(): IMemberCategory | undefined {
    const id = this.categoryId();
    return (this.memberCategories() ?? []).find((category) => category.Id === id);
  }
}
