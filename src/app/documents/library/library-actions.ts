import { Injectable, Injector, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { FileService } from '../../core/files/file.service';
import type { IDocument } from '../../core/models';
import { Overlays } from '../../core/ui/overlays';
import { documentKey } from '../../store/document/document-entries';
import {
  DeleteDocument,
  DiscardFailedUpload,
  UpdateDocuments,
} from '../../store/document/document.actions';
import { folderNameTooLong, nameTooLongText } from './folder-name';
import type { IPlacement } from './placement';
import { uiText } from '../../core/ui/translate.pipe';

const SHEET = 'webapp-sheet';
const MODAL = 'webapp-modal';
const FULL_SCREEN = [
  ['--width', '100%'],
  ['--height', '100%'],
  ['--max-width', '100%'],
  ['--max-height', '100%'],
  ['--border-radius', '0'],
];

/**
 * The library page's sheets, dialogs and modals: adding files and folders, editing and deleting
 * an entry. Every change goes to the document slice; the page shows it from there.
 */
@Injectable()
export class LibraryActions {
  private readonly store = inject(Store);
  private readonly overlays = inject(Overlays);
  private readonly files = inject(FileService);
  private readonly injector = inject(Injector);

  /** The add action sheet: upload files, create a folder or a gallery folder at the place. */
  async add(place: IPlacement): Promise<void> {
    const sheet = await (
      await this.overlays.actionSheet()
    ).create({
      cssClass: SHEET,
      htmlAttributes: { 'aria-label': uiText('Add') },
      buttons: [
        { text: uiText('Cancel'), role: 'cancel' },
        { text: uiText('FilesUpload'), handler: () => void this.openUpload(place) },
        { text: uiText('CreateNewFolder'), handler: () => void this.askFolder(place, false) },
        {
          text: uiText('CreateNewGalleryFolder'),
          handler: () => void this.askFolder(place, true),
        },
      ],
    });
    await sheet.present();
  }

  /** Opens the editor with a copy of the entry; a saved copy is sent as the entry's update. */
  async edit(record: IDocument): Promise<void> {
    const { DocumentEditComponent } = await import('./document-edit.component');
    const modal = await (
      await this.modals()
    ).create({
      component: DocumentEditComponent,
      componentProps: { document: { ...record } },
      cssClass: MODAL,
      htmlAttributes: { 'aria-label': uiText('Edit') },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<IDocument>();
    if (data) this.store.dispatch(UpdateDocuments({ documents: [data] }));
  }

  /** Asks before deleting; answers whether the entry was deleted. */
  async confirmDelete(id: string): Promise<boolean> {
    const sheet = await (
      await this.overlays.actionSheet()
    ).create({
      cssClass: SHEET,
      htmlAttributes: { 'aria-label': uiText('Delete') },
      buttons: [
        { text: uiText('Delete'), role: 'destructive' },
        { text: uiText('Cancel'), role: 'cancel' },
      ],
    });
    await sheet.present();
    const { role } = await sheet.onDidDismiss();
    if (role !== 'destructive') return false;
    this.store.dispatch(DeleteDocument({ id }));
    return true;
  }

  /** Sends a failed folder again: its name, kind and place as it went out, under its `Id`. */
  retryFolder(record: IDocument): void {
    if (record.HasError !== true || record.Type !== 'folder' || !record.Name) return;
    this.files.uploadUploadInfo({
      Id: record.Id ?? undefined,
      Name: record.Name,
      Type: 'folder',
      FolderId: record.FolderId ?? undefined,
      EventId: record.EventId ?? undefined,
      GroupId: record.GroupId ?? undefined,
      ...(record.IsGalleryFolder ? { IsGalleryFolder: true } : {}),
    });
  }

  /** Takes a failed upload's row off the list. */
  discardFailed(record: IDocument): void {
    if (record.HasError === true) {
      this.store.dispatch(DiscardFailedUpload({ key: documentKey(record) }));
    }
  }

  private async openUpload(place: IPlacement): Promise<void> {
    const { DocumentUploadComponent } = await import('./document-upload.component');
    const modal = await (
      await this.modals()
    ).create({
      component: DocumentUploadComponent,
      componentProps: { ...place },
      cssClass: MODAL,
      htmlAttributes: { 'aria-label': uiText('FilesUpload') },
      backdropDismiss: false,
    });
    await modal.present();
    await modal.onDidDismiss();
  }

  private async askFolder(place: IPlacement, gallery: boolean): Promise<void> {
    const prompt = uiText(gallery ? 'GalleryFolderName' : 'FolderName');
    const alert = await (
      await this.overlays.alert()
    ).create({
      message: prompt,
      inputs: [
        { name: 'name', type: 'text', placeholder: prompt, attributes: { 'aria-label': prompt } },
      ],
      buttons: [
        { text: uiText('Cancel'), role: 'cancel', cssClass: 'medium' },
        {
          text: uiText('OK'),
          handler: (values: { name?: string }) => {
            const name = (values?.name ?? '').trim();
            if (!name) return;
            if (folderNameTooLong(name)) {
              // the prompt stays open with what was typed and says why
              alert.subHeader = nameTooLongText();
              return false;
            }
            this.files.uploadUploadInfo({
              Name: name,
              Type: 'folder',
              ...place,
              ...(gallery ? { IsGalleryFolder: true } : {}),
            });
            return true;
          },
        },
      ],
    });
    await alert.present();
  }

  /** The gallery's slider, full screen, at one of its pictures. */
  async openGallery(images: readonly IDocument[], index: number): Promise<void> {
    const { GallerySliderComponent } = await import('./gallery/gallery-slider.component');
    const modal = await (
      await this.modals()
    ).create({
      component: GallerySliderComponent,
      componentProps: { images, index },
      cssClass: 'imagePopupWithoutRoundedCornersCss',
      htmlAttributes: { 'aria-label': uiText('Photolibrary') },
    });
    // full screen without rounded corners
    for (const [name, value] of FULL_SCREEN) modal.style.setProperty(name, value);
    await modal.present();
  }

  private async modals() {
    const { ModalController } = await import('@ionic/angular/modal-controller');
    return this.injector.get(ModalController);
  }
}
