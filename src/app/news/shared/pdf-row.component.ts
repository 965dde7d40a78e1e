import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { LoggerService } from '../../core/logger/logger.service';
import { FilePicker, PickerCancelled } from '../../core/platform/file-picker';
import { PlatformInfo } from '../../core/platform/platform-info';
import { AppSettings } from '../../core/settings/app-settings';
import { ToastService } from '../../core/toast/toast.service';
import { TranslatePipe, uiText } from '../../core/ui/translate.pipe';
import type { PdfState } from './pdf-upload';
import { addNewsIcons } from '../news-icons';

export interface IPickedPdf {
  file: Blob;
  name: string;
}

/**
 * The PDF row of the article and magazine editors: a progress bar while the upload runs, else the
 * label and "Delete" (a PDF is there) or "Upload" (none, or the upload failed, which the row says).
 * A cancelled picker changes nothing; a failing one is logged and told in a toast.
 */
@Component({
  selector: 'news-pdf-row',
  imports: [IonItem, IonIcon, IonLabel, IonNote, IonButton, IonProgressBar, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item class="pdf-row" [class.pdf-row-failed]="state().kind === 'failed'">
      <ion-icon slot="start" name="book" color="primary" aria-hidden="true" />
      @if (state().kind === 'loading') {
        <ion-progress-bar
          class="pdf-progress"
          type="indeterminate"
          [attr.aria-label]="'Upload' | translate"
        />
      } @else {
        <ion-label class="pdf-label">
          {{ label() }}
          @if (failure(); as error) {
            <ion-note class="pdf-error" color="danger">{{ error }}</ion-note>
          }
        </ion-label>
        @if (state().kind === 'ready') {
          <ion-button slot="end" class="pdf-delete" fill="outline" (click)="remove.emit()">{{
            'Delete' | translate
          }}</ion-button>
        } @else {
          <ion-button slot="end" class="pdf-upload" fill="outline" (click)="choose()">{{
            'Upload' | translate
          }}</ion-button>
        }
      }
    </ion-item>
    <input
      #fileInput
      class="pdf-file-input"
      type="file"
      accept=".pdf"
      hidden
      aria-hidden="true"
      tabindex="-1"
      (change)="inputChanged()"
      (cancel)="cancelled()"
    />
  `,
  styles: ['.pdf-error { display: block; font-size: 0.8em; }'],
})
export class NewsPdfRowComponent {
  private readonly platform = inject(PlatformInfo);
  private readonly picker = inject(FilePicker);
  private readonly toasts = inject(ToastService);

  readonly state = input.required<PdfState>();
  /** The label while no PDF is there or once it is (the document's name). */
  readonly label = input('PDF');
  /** The class and method the picker's log lines name. */
  readonly logClass = input('NewsArticleEditComponent');
  readonly picked = output<IPickedPdf>();
  readonly remove = output<void>();

  private readonly fileInput = viewChild.required<ElementRef<HTMLInputElement>>('fileInput');

  readonly failure = computed(() => {
    const state = this.state();
    return state.kind === 'failed' ? state.error || uiText('UploadError', 'Upload') : '';
  });

  constructor() {
    addNewsIcons();
  }

  /** Opens the file picker; the app's next return to the foreground skips its checks once. */
  async choose(): Promise<void> {
    AppSettings.CheckForUpdates = false;
    if (!this.platform.isNativeApp()) {
      const input = this.fileInput().nativeElement;
      input.value = '';
      input.click();
      return;
    }
    try {
      const [file] = await this.picker.pickFiles();
      if (file?.blob) this.picked.emit({ file: file.blob, name: file.name });
      else if (file?.path) {
        const blob = await (await fetch(file.path)).blob();
        this.picked.emit({ file: blob, name: file.name });
      }
    } catch (error) {
      if (error instanceof PickerCancelled) this.cancelled();
      else this.failed(error);
    }
  }

  inputChanged(): void {
    const file = this.fileInput().nativeElement.files?.[0];
    if (file) this.picked.emit({ file, name: file.name });
    else this.cancelled();
  }

  cancelled(): void {
    LoggerService.Debug('[Filepicker] cancelled', this.logClass(), 'selectFile');
  }

  private failed(error: unknown): void {
    LoggerService.Error('[Filepicker] Error ', error, this.logClass(), 'selectFile');
    void this.toasts.createToastNotification(uiText('UploadError', String(error)), 'danger');
  }
}
