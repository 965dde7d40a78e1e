/*
 * Edits a private copy of one member's profile in a modal and hands the result back through the
 * modal's dismissal. On init the input member is copied into a signal; each field event replaces
 * that copy, and the computed validity and about-me label follow from it. The category switch and
 * the birthday live in signals of their own and are merged into the member only on save. Closing
 * without saving dismisses with no data, so the caller can tell the two ways out apart.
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
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ModalController } from '@ionic/angular/modal-controller';
import { DatePanelComponent } from '../../core/components/date-panel.component';
import { SafeHtmlDirective } from '../../core/html/safe-html.directive';
import type { IMember, IMemberCategory } from '../../core/models/member';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe, translate, uiText } from '../../core/ui/translate.pipe';
import { isAllCategory } from '../member-categories/member-category-list';
import { MemberEditorFrameComponent } from './editor-frame.component';
import { IdentityCardRowComponent } from './identity-card-row.component';
import {
  aboutMeLeft,
  birthdayForPanel,
  birthdayToStore,
  offeredCategories,
  profileFormValid,
  withCategory,
} from './profile-edit-rules';
import { addMembersIcons } from '../members-icons';

/**
 * The member properties that setText may write. The union keeps its computed key to these text
 * fields; the category, the identity card and the birthday have their own paths because they store
 * null for "none".
 */
type TextField = 'Firstname' | 'Lastname' | 'Title' | 'AboutMe' | 'Info1' | 'Info2' | 'Key';

/** Names, about-me, info lines, member number, birthday, identity card and category of a member. */
@Component({
  selector: 'app-member-profile-edit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [
    SafeHtmlDirective,
    FormsModule,
    TranslatePipe,
    MemberEditorFrameComponent,
    IdentityCardRowComponent,
    DatePanelComponent,
    IonList,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonInput,
    IonTextarea,
    IonToggle,
    IonSelect,
    IonSelectOption,
    IonIcon,
  ],
  template: `
    <app-member-editor-frame [canSave]="valid()" (closed)="dismiss()" (saved)="save()">
      <ion-list id="profile-edit-form">
        @for (field of nameFields; track field.field) {
          <ion-item>
            <ion-input
              [id]="'profile-' + field.field"
              [label]="field.label | translate"
              labelPlacement="floating"
              [required]="field.required"
              [ngModel]="m()[field.field]"
              (ngModelChange)="setText(field.field, $event)"
            />
          </ion-item>
        }
        <ion-item>
          <ion-textarea
            id="profile-AboutMe"
            [label]="aboutMeLabel()"
            labelPlacement="floating"
            [autoGrow]="true"
            [ngModel]="m().AboutMe"
            (ngModelChange)="setText('AboutMe', $event)"
          />
        </ion-item>
        @if (m().AboutMe) {
          <!-- the text as the profile shows it -->
          <ion-item>
            <div
              class="about-me-preview"
              role="group"
              [attr.aria-label]="'AboutMe' | translate"
              [safeHtml]="m().AboutMe"
            ></div>
          </ion-item>
        }
        @for (field of infoFields; track field.field) {
          <ion-item>
            <ion-input
              [id]="'profile-' + field.field"
              [label]="field.label"
              labelPlacement="floating"
              [ngModel]="m()[field.field]"
              (ngModelChange)="setText(field.field, $event)"
            />
          </ion-item>
        }
        <kordimo-datepanel
          id="profile-birthday"
          label="Birthday"
          presentation="date"
          dateFormat="L"
          enableDelete="true"
          [dateValue]="birthday()"
          (dateValueChange)="birthday.set($event)"
        />
        @if (showIdentityCard) {
          <ion-item-divider>
            <ion-label>{{ identityCardName | translate }}</ion-label>
          </ion-item-divider>
          <app-identity-card-row [uri]="m().IdentityCardUri" (changed)="setCard($event)" />
        }
        @if (offered.length) {
          <ion-item>
            <ion-toggle
              id="profile-category-switch"
              [checked]="categoryOn()"
              [disabled]="mandatory"
              (ionChange)="categoryOn.set($event.detail.checked)"
              >{{ 'MemberCategory' | translate }}</ion-toggle
            >
          </ion-item>
        }
        @if (categoryOn()) {
          <ion-item>
            @if (mandatory) {
              <ion-icon aria-hidden="true" slot="start" color="danger" name="alert-circle" />
            }
            <ion-select
              id="profile-category"
              [label]="'MemberCategory' | translate"
              labelPlacement="floating"
              interface="popover"
              [ngModel]="m().MemberCategoryId"
              (ngModelChange)="setCategoryId($event)"
            >
              @for (category of offered; track category.Id) {
                <ion-select-option [value]="category.Id">{{ category.Name }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
        }
      </ion-list>
    </app-member-editor-frame>
  `,
  styles: `
    .about-me-preview {
      width: 100%;
      padding: 4px 0 8px;
      overflow-wrap: anywhere;
    }
  `,
})
export class MemberProfileEditComponent implements OnInit {
  private readonly modals = inject(ModalController);

  /**
   * A required input has no value yet while the class is being constructed, so it is read in
   * ngOnInit and not in a field initializer.
   */
  readonly member = input.required<IMember>();
  readonly memberCategories = input<readonly IMemberCategory[] | null | undefined>(null);

  /**
   * These labels are translation keys that the template sends through the translate pipe. The
   * infoFields labels are already translated here, because a number is appended to two of them,
   * and the template shows them as they are.
   */
  readonly nameFields: Array<{ field: TextField; label: string; required: boolean }> = [
    { field: 'Firstname', label: 'FirstName', required: true },
    { field: 'Lastname', label: 'LastName', required: true },
    { field: 'Title', label: 'Title', required: false },
  ];
  readonly infoFields: Array<{ field: TextField; label: string }> = [
    { field: 'Info1', label: translate('ProfilePictureInfo') + ' (1)' },
    { field: 'Info2', label: translate('ProfilePictureInfo') + ' (2)' },
    { field: 'Key', label: translate('MemberNumber') },
  ];

  /**
   * Must stay above the fields that read it, since initializers run in order. The settings are
   * read once per editor instance; a later change does not reach an open editor.
   */
  private readonly settings = AppSettings.Settings;
  readonly mandatory = !!this.settings?.IsMemberCategoryMandatory;
  readonly identityCardName = this.settings?.IdentityCardName ?? '';
  /**
   * Board members get the card row whatever the setting says. Others get it unless the setting
   * marks the card read-only, so absent settings show it too.
   */
  readonly showIdentityCard =
    !!AppSettings.UserInfo?.IsBoardMember || !this.settings?.IsIdentityCardReadOnly;

  /**
   * The working copy. It is replaced by a new object on each change and never mutated, which is
   * what makes the computed values and the OnPush view notice an edit. The empty object only
   * stands in until ngOnInit runs.
   */
  readonly m = signal<IMember>({} as IMember);
  /**
   * Kept apart from MemberCategoryId, so switching off and on again in the open form brings the
   * earlier choice back; the id is cleared only in save.
   */
  readonly categoryOn = signal(false);
  /**
   * Holds what the date panel works with, a local date text such as 1980-05-17 or whatever the
   * panel emits, not the stored UTC form. The Birthday inside m therefore stays at its old value
   * until save.
   */
  readonly birthday = signal<string | null>(null);
  /**
   * A plain field, not a signal: a change to it would not recompute valid. That works because it
   * is filled once in ngOnInit, before the template first reads valid.
   */
  offered: IMemberCategory[] = [];

  /**
   * The countdown is calculated from the raw text, HTML tags included: "Hallo" leaves 495. It goes
   * negative past the limit, and valid turns false at the same point.
   */
  readonly aboutMeLabel = computed(
    () => translate('AboutMe') + ' (HTML) ( ' + aboutMeLeft(this.m().AboutMe) + ' )',
  );
  readonly valid = computed(() =>
    profileFormValid(this.m(), {
      switchOn: this.categoryOn(),
      mandatory: this.mandatory,
      offered: this.offered,
    }),
  );

  constructor() {
    addMembersIcons();
  }

  ngOnInit(): void {
    // A shallow copy is enough because the setters replace top-level fields only; the member
    // passed in keeps its values.
    const member = { ...this.member() };
    this.m.set(member);
    // The all-members entry is recognised with the help of its translated name, so the filter gets
    // the text in the current language.
    this.offered = offeredCategories(this.memberCategories(), (c) =>
      isAllCategory(c, uiText('All')),
    );
    // A mandatory category forces the switch on, and the template then disables the toggle, so it
    // cannot be turned off. Otherwise it starts on only for a member who already has a category
    // id.
    this.categoryOn.set(this.mandatory || !!member.MemberCategoryId);
    this.birthday.set(birthdayForPanel(member.Birthday));
  }

  setText(field: TextField, value: string | null | undefined): void {
    // Null and undefined become an empty text, so a cleared first or last name fails the form
    // check just like one that was never typed.
    this.m.update((m) => ({ ...m, [field]: value ?? '' }));
  }

  setCategoryId(id: string | null | undefined): void {
    // Changes the id alone. The MemberCategory record in m may still be the previous one until
    // save looks up the record that belongs to the id.
    this.m.update((m) => ({ ...m, MemberCategoryId: id ?? null }));
  }

  setCard(data: string | null): void {
    this.m.update((m) => ({ ...m, IdentityCardUri: data }));
  }

  dismiss(): void {
    // Dismisses without data, which openMemberEditor turns into null: nothing is to be saved.
    void this.modals.dismiss();
  }

  save(): void {
    // An invalid form leaves the modal open with everything typed still in it.
    if (!this.valid()) return;
    // The birthday goes in first, as a calendar date at 00:00 UTC; withCategory then sets the
    // category record from the chosen id, or clears both category fields when the switch is off.
    const member = withCategory(
      { ...this.m(), Birthday: birthdayToStore(this.birthday()) },
      this.categoryOn(),
      this.offered,
    );
    void this.modals.dismiss(member);
  }
}
