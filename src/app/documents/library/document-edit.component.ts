/*
 * Shows a modal form for one library entry, with a name field for a folder and title and kind
 * fields for a file. On init the entry's values are copied into signals, which the inputs write to
 * and the Save button's state is worked out from. Saving merges the signals into a new object and
 * passes it to the modal controller, so storing the change is left to whoever opened the modal.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ModalController } from '@ionic/angular/modal-controller';
import type { IDocument } from '../../core/models';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { DOCUMENT_KINDS } from './document-kinds';
import { folderNameTooLong, nameTooLongText } from './folder-name';
import { addDocumentsIcons } from '../documents-icons';
import { ModalFrameComponent } from '../../shell/layout/modal-frame.component';
import { SaveBarComponent } from '../../core/ui/save-bar.component';

/**
 * Renames a folder, or changes a file's title and kind. It edits its own copy of the entry:
 * `save()` hands the copy back, `close()` changes nothing.
 */
@Component({
  selector: 'app-document-edit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ModalFrameComponent,
    SaveBarComponent,
    TranslatePipe,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonInput,
    IonNote,
    IonSelect,
    IonSelectOption,
  ],
  template: `
    <app-modal-frame [title]="'Edit' | translate" [closeButton]="false" contentClass="">
      <ion-button
        frameEnd
        id="document-edit-close"
        [attr.aria-label]="'Close' | translate"
        (click)="close()"
      >
        <ion-icon slot="icon-only" aria-hidden="true" name="close-outline" />
      </ion-button>

      <ion-list>
        @if (isFolder) {
          <ion-item>
            <ion-input
              id="document-edit-name"
              labelPlacement="stacked"
              [label]="'Name' | translate"
              [required]="true"
              [value]="name()"
              (ionInput)="name.set($any($event.target).value ?? '')"
            />
          </ion-item>
          @if (nameTooLong()) {
            <ion-note id="document-edit-name-too-long" color="danger" role="alert">{{
              tooLongText
            }}</ion-note>
          }
        } @else {
          <ion-item>
            <ion-input
              id="document-edit-description"
              labelPlacement="stacked"
              [label]="'Description' | translate"
              [required]="true"
              [value]="description()"
              (ionInput)="description.set($any($event.target).value ?? '')"
            />
          </ion-item>
          <ion-item>
            <ion-select
              id="document-edit-type"
              labelPlacement="stacked"
              interface="popover"
              [label]="'DocumentType' | translate"
              [value]="type()"
              (ionChange)="type.set($event.detail.value)"
            >
              @for (kind of kinds; track kind.type) {
                <ion-select-option [value]="kind.type">{{
                  kind.label | translate
                }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
        }
      </ion-list>
      <app-save-bar
        [label]="'Save' | translate"
        buttonId="document-edit-save"
        [disabled]="!canSave()"
        (pressed)="save()"
      />
    </app-modal-frame>
  `,
})
export class DocumentEditComponent implements OnInit {
  private readonly modals = inject(ModalController);

  /** The entry to edit; the modal keeps a copy. */
  @Input({ required: true }) document!: IDocument;

  readonly kinds = DOCUMENT_KINDS;
  /**
   * The signals are the working copy: typing changes them and leaves `document` untouched until a
   * new object is built on saving.
   */
  readonly name = signal('');
  readonly description = signal('');
  readonly type = signal('');
  /**
   * A plain field rather than a signal: `ngOnInit` sets it once, before the template is first
   * rendered, and nothing here changes it later.
   */
  isFolder = false;
  readonly tooLongText = nameTooLongText();
  /**
   * Must not be read before `ngOnInit` has set `isFolder`. While that is false the expression
   * stops before it reads `name()`, so the computed would depend on no signal and keep its cached
   * false.
   */
  readonly nameTooLong = computed(() => this.isFolder && folderNameTooLong(this.name()));

  constructor() {
    addDocumentsIcons();
  }

  /**
   * Runs once, so a later change of the input would not refill the fields. Missing values become
   * empty strings, which the checks in `canSave()` treat as not filled in: a file without a `Type`
   * cannot be saved until a kind is chosen.
   */
  ngOnInit(): void {
    this.isFolder = this.document.Type === 'folder';
    this.name.set(this.document.Name ?? '');
    this.description.set(this.document.Description ?? '');
    this.type.set(this.document.Type ?? '');
  }

  /**
   * Only the fields on show are checked, so a file with an empty `Name` can still be saved.
   * `trim()` serves the check alone; `save()` hands back the text as typed, including blanks
   * around it.
   */
  canSave(): boolean {
    return this.isFolder
      ? this.name().trim() !== '' && !this.nameTooLong()
      : this.description().trim() !== '' && this.type() !== '';
  }

  /**
   * The spread keeps the fields the form does not offer, such as `Id`, and for a file also its
   * `Name`. It does not call `canSave()` itself; the template disables the button instead.
   */
  save(): Promise<boolean> {
    const edited: IDocument = this.isFolder
      ? { ...this.document, Name: this.name() }
      : { ...this.document, Description: this.description(), Type: this.type() };
    return this.modals.dismiss(edited);
  }

  /**
   * Dismissing without data is how the opener can tell closing from saving, which hands over a
   * copy even when nothing was changed.
   */
  close(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
