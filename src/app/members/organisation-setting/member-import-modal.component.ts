/*
 * Lets the user pick one spreadsheet and hands it to the data service from inside a modal. The
 * visible button clicks a hidden file input, whose change event copies the file name into a
 * signal; that signal shows the name and enables the upload. Uploading runs under a loading
 * overlay, writes the outcome to the status, empties the choice and dispatches the start signal.
 * The modal stays open afterwards, so another file can follow until the user closes it.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { LoggerService } from '../../core/logger/logger.service';
import { Overlays } from '../../core/ui/overlays';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';
import { StartSignal } from '../../store/shared/start-signal';
import { ModalFrameComponent } from '../../shell/layout/modal-frame.component';
import { addMembersIcons } from '../members-icons';
import { SaveBarComponent } from '../../core/ui/save-bar.component';

/**
 * Both status texts reach the template as they are, without the translate pipe.
 */
export const UPLOAD_SUCCEEDED = 'Upload Successfull!';
export const UPLOAD_FAILED = 'Sorry, file upload failed!';

/**
 * Uploads a member spreadsheet; only the backend reads it. After every upload, successful or not,
 * every slice loads again (the member list from what the answer left in the cache).
 */
@Component({
  selector: 'app-member-import-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SaveBarComponent,
    ModalFrameComponent,
    TranslatePipe,
    IonButton,
    IonIcon,
    IonCard,
    IonCardContent,
  ],
  styles: `
    .import-card {
      text-align: center;
    }
    .import-important {
      text-decoration: underline;
    }
    .import-status {
      color: var(--ion-color-danger);
    }
    .import-file-input {
      display: none;
    }
  `,
  template: `
    <app-modal-frame
      [title]="'FileUpload' | translate"
      titleId="member-import-title"
      closeId="member-import-close"
      (closed)="close()"
      contentClass=""
      [scrollY]="false"
    >
      <ion-card class="import-card">
        <ion-card-content>
          <p>{{ 'YouCanAddAllMembersOfYourClubByImportExcel' | translate }}</p>
          <p class="import-important">{{ 'Important' | translate }}</p>
          <p>
            <strong>{{ 'TheExcelSheetMustBeUnchanged' | translate }}</strong>
          </p>
          <input
            #fileInput
            id="member-import-file"
            class="import-file-input"
            type="file"
            accept=".xls,.xlsx"
            tabindex="-1"
            aria-hidden="true"
            (change)="addFile()"
          />
          <ion-button id="member-import-select" expand="full" size="large" (click)="selectFile()">
            <ion-icon aria-hidden="true" slot="start" name="folder" />
            {{ 'SelectFile' | translate }}
          </ion-button>
          @if (fileName()) {
            <p id="member-import-selected">
              <strong>{{ 'SelectedFile' | translate }}</strong>
            </p>
            <p id="member-import-file-name">{{ fileName() }}</p>
          }
          @if (uploadStatus()) {
            <h2 id="member-import-status" class="import-status" role="status">
              {{ uploadStatus() }}
            </h2>
          }
        </ion-card-content>
      </ion-card>

      <app-save-bar
        [label]="'Upload' | translate"
        buttonId="member-import-upload"
        icon="cloud-upload"
        [disabled]="!fileName()"
        (pressed)="upload()"
      />
    </app-modal-frame>
  `,
})
export class MemberImportModalComponent implements AfterViewInit {
  private readonly modals = inject(ModalController);
  private readonly data = inject(DataService);
  private readonly store = inject(Store);
  private readonly overlays = inject(Overlays);
  private readonly fileInput = viewChild.required<ElementRef<HTMLInputElement>>('fileInput');

  /**
   * The input's own file list is no signal, so this copy drives the view; null means no choice and
   * keeps the upload button disabled.
   */
  readonly fileName = signal<string | null>(null);
  /**
   * Null until the first upload has ended. Choosing another file does not reset it, so the last
   * result stays visible until the next one replaces it.
   */
  readonly uploadStatus = signal<string | null>(null);

  constructor() {
    addMembersIcons();
  }

  ngAfterViewInit(): void {
    this.fileInput().nativeElement.value = '';
  }

  selectFile(): void {
    this.fileInput().nativeElement.click();
  }

  /**
   * An emptied choice sets the name back to null, which disables the upload again.
   */
  addFile(): void {
    const file = this.fileInput().nativeElement.files?.[0];
    this.fileName.set(file ? file.name : null);
  }

  /**
   * The catch logs a failure and does not rethrow it, so the steps after it run for both outcomes
   * and the promise still resolves when the upload is refused.
   */
  async upload(): Promise<void> {
    const input = this.fileInput().nativeElement;
    const file = input.files?.[0];
    // Leaves before the overlay is created, so without a file nothing is sent, shown or reloaded.
    if (!file || !this.fileName()) return;
    const loader = await (await this.overlays.loading()).create({ spinner: 'bubbles' });
    await loader.present();
    const form = new FormData();
    form.append('file', file, file.name);
    try {
      // The first value counts as success, whatever it holds. If the stream completes without one,
      // firstValueFrom would reject; the default null makes that a success too, so only an error
      // reaches the catch.
      await firstValueFrom(this.data.uploadExcel(form), { defaultValue: null });
      this.uploadStatus.set(UPLOAD_SUCCEEDED);
    } catch (failure) {
      LoggerService.Error('member import failed', failure, 'MemberImportModalComponent', 'upload');
      this.uploadStatus.set(UPLOAD_FAILED);
    }
    // An empty string is the only value a script may give a file input. It clears the choice, so
    // picking the same file again raises a change event.
    input.value = '';
    this.fileName.set(null);
    await loader.dismiss();
    // Comes last, when the overlay has been dismissed, and once for each upload that got past the
    // check at the top.
    this.store.dispatch(StartSignal);
  }

  close(): void {
    void this.modals.dismiss();
  }
}

/** Opens the member import; resolves when it is closed. */
export async function openMemberImport(modals: ModalController): Promise<void> {
  const modal = await modals.create({
    component: MemberImportModalComponent,
    cssClass: 'webapp-modal',
    htmlAttributes: { 'aria-label': translate('FileUpload') },
  });
  await modal.present();
  // Presenting resolves once the modal is shown; this wait lasts until it is closed. The dismiss
  // data is not used, because the component has already dispatched the reload itself.
  await modal.onDidDismiss();
}
