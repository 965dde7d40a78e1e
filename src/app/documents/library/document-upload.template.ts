/** The upload modal's view: picked rows with title and kind, progress per row, Upload or Close. */
export const UPLOAD_TEMPLATE = `
  <ion-header>
    <ion-toolbar color="primary">
      <ion-title>{{ 'FilesUpload' | translate }}</ion-title>
      <ion-buttons slot="end">
        <ion-button id="upload-close-x" [attr.aria-label]="'Close' | translate" (click)="close()">
          <ion-icon slot="icon-only" aria-hidden="true" name="close-outline" />
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
  </ion-header>
  <ion-content>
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
  </ion-content>
  <ion-footer>
    <ion-toolbar>
      @if (AreAllFilesUploaded()) {
        <ion-button id="upload-close" expand="full" fill="solid" color="primary" (click)="close()">{{ 'Close' | translate }}</ion-button>
      } @else {
        <ion-button id="upload-start" expand="full" fill="solid" color="primary" [disabled]="!canUpload()" (click)="upload()">
          <ion-icon slot="start" aria-hidden="true" name="cloud-upload-outline" />
          {{ 'Upload' | translate }}
        </ion-button>
      }
    </ion-toolbar>
  </ion-footer>
`;
