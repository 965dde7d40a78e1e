/** The upload modal's view: picked rows with title and kind, progress per row, Upload or Close. */
export const UPLOAD_TEMPLATE = `
  <app-modal-frame [title]="'FilesUpload' | translate" closeId="upload-close-x" contentClass="" (closed)="close()">
    <ion-button id="upload-select" expand="block" fill="outline" [disabled]="AreFilesUploaded()" (click)="select()">
      <ion-icon slot="start" aria-hidden="true" name="folder-open-outline" />
      {{ 'Select' | translate }}
    </ion-button>
    <ion-list>
      @for (row of selectedFiles(); track row.key; let i = $index) {
        <div class="upload-row" [attr.data-name]="row.info.Name">
          <ion-item lines="none">
            <ion-input
              class="upload-title"
              labelPlacement="stacked"
              [label]="'Title' | translate"
              [required]="true"
              [readonly]="AreFilesUploaded()"
              [value]="row.info.Description"
              (ionInput)="setTitle(row.key, $any($event.target).value ?? '')"
            />
            @if (row.outcome === 'done') {
              <ion-icon slot="end" class="upload-done" color="success" name="checkmark-circle-outline" [attr.aria-label]="'Uploaded' | translate" />
            } @else if (row.outcome === 'failed') {
              <ion-icon slot="end" class="upload-failed" color="danger" name="alert-circle-outline" [attr.aria-label]="'DocumentUploadError' | translate" />
            } @else {
              <ion-button slot="end" fill="clear" class="upload-remove" [disabled]="AreFilesUploaded()" [attr.aria-label]="'Delete' | translate" (click)="remove(row.key)">
                <ion-icon slot="icon-only" aria-hidden="true" name="trash-outline" />
              </ion-button>
            }
          </ion-item>
          <ion-item>
            <ion-select
              class="upload-kind"
              labelPlacement="stacked"
              interface="popover"
              [label]="'DocumentType' | translate"
              [disabled]="AreFilesUploaded()"
              [value]="row.info.Type"
              (ionChange)="setKind(row.key, $event.detail.value)"
            >
              @for (kind of kinds; track kind.type) {
                <ion-select-option [value]="kind.type">{{ kind.label | translate }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
          @if (isLoading(row)) {
            <ion-progress-bar class="upload-progress" type="indeterminate" />
          }
        </div>
      }
    </ion-list>
    @if (AreAllFilesUploaded()) {
      <app-save-bar buttonId="upload-close" [label]="'Close' | translate" (pressed)="close()" />
    } @else {
      <app-save-bar
        buttonId="upload-start"
        icon="cloud-upload-outline"
        [label]="'Upload' | translate"
        [disabled]="!canUpload()"
        (pressed)="upload()"
      />
    }
  </app-modal-frame>
`;
