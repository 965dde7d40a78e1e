/** What the magazine page's share, edit and delete buttons do. */
import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { FileService } from '../../core/files/file.service';
import { LoggerService } from '../../core/logger/logger.service';
import type { INewsMagazine } from '../../core/models';
import { Clipboard } from '../../core/platform/clipboard';
import { ShareSheet } from '../../core/platform/share-sheet';
import { AppSettings } from '../../core/settings/app-settings';
import { Overlays } from '../../core/ui/overlays';
import {
  DeleteNewsMagazine,
  UpsertNewsMagazine,
} from '../../store/news-magazine/news-magazine.actions';
import { openMagazineEditor } from './editor/magazine-editor';
import { magazineCopyText, magazineShareText } from '../../ui/magazines/magazine-rules';
import { uiText } from '../../core/ui/translate.pipe';

/**
 * Class name given to the logger with each failure; it is the same text as the details page's
 * selector.
 */
const CLASS = 'MagazineDetails';

/**
 * The subset of Ionic's action sheet button options used here. A button without a handler, such as
 * Cancel, just closes the sheet.
 */
export interface IMagazineSheetButton {
  text: string;
  role?: 'cancel' | 'destructive';
  handler?: () => void;
}

/**
 * Not provided in root, so whoever injects it must list it in its providers; MagazineDetailsPage
 * does, and thus gets its own instance.
 */
@Injectable()
export class MagazineActions {
  private readonly store = inject(Store);
  private readonly overlays = inject(Overlays);
  private readonly modals = inject(ModalController);
  private readonly files = inject(FileService);
  private readonly clipboard = inject(Clipboard);
  private readonly shareSheet = inject(ShareSheet);
  private readonly nav = inject(NavController);

  /** The share sheet's entries: share on a phone or copy in a browser, the PDF, cancel. */
  shareButtons(magazine: INewsMagazine, native = AppSettings.IsNativeApp): IMagazineSheetButton[] {
    // The first entry depends on the platform: the system share sheet in the native app, the
    // clipboard in a browser. The flag is a parameter with a default, so a caller can ask for
    // either form.
    const buttons: IMagazineSheetButton[] = [
      native
        ? {
            text: uiText('Share'),
            // The handler starts the work and returns nothing, so the action sheet closes at once
            // instead of waiting for the share to finish.
            handler: () =>
              this.run(
                'share',
                this.shareSheet.share({
                  title: magazine.Headline ?? '',
                  text: magazineShareText(magazine),
                  files: [],
                }),
              ),
          }
        : {
            text: uiText('ClickToCopy'),
            handler: () => this.run('copy', this.clipboard.write(magazineCopyText(magazine))),
          },
    ];
    // Read when the list is built, not when the entry is tapped, so the handler uses the address
    // the magazine had at that moment.
    const pdf = magazine.Document?.Url;
    // The PDF entry depends on the loaded Document alone. Whether a PDF is allowed is decided
    // earlier, by the page, which shows its share button only when IsPDFAllowed and DocumentId are
    // both set.
    if (magazine.Document) {
      buttons.push({
        text: uiText('ShareAsPDF'),
        handler: () =>
          pdf &&
          this.run(
            'sharePdf',
            this.files.shareFile(pdf, magazine.Headline ?? '', magazineCopyText(magazine)),
          ),
      });
    }
    buttons.push({ text: uiText('Cancel'), role: 'cancel' });
    return buttons;
  }

  share(magazine: INewsMagazine): Promise<void> {
    return this.sheet(this.shareButtons(magazine));
  }

  /**
   * Waits for the editor modal and stores its MagazineEdit only when a result comes back; closing
   * without a result leaves the store untouched.
   */
  async edit(magazine: INewsMagazine): Promise<void> {
    const result = await openMagazineEditor(this.modals, magazine);
    if (result) this.store.dispatch(UpsertNewsMagazine({ NewsMagazine: result.MagazineEdit }));
  }

  delete(magazine: INewsMagazine): Promise<void> {
    return this.sheet([
      {
        text: uiText('Delete'),
        role: 'destructive',
        // Leaves for the magazine tab first and dispatches the deletion only after that navigation
        // has resolved, so the page is not left showing a record that is just being removed. The
        // sheet itself is the confirmation; no further question follows.
        handler: () => {
          void this.nav
            .navigateRoot('/home-tabs/magazine', { replaceUrl: true })
            .then(() => this.store.dispatch(DeleteNewsMagazine({ payload: { id: magazine.Id } })));
        },
      },
      { text: uiText('Cancel'), role: 'cancel' },
    ]);
  }

  /**
   * Resolves once the sheet is on screen, not when it is dismissed. Callers therefore learn
   * nothing of the choice from the promise; the button handlers carry out the action.
   */
  private async sheet(buttons: IMagazineSheetButton[]): Promise<void> {
    const sheet = await (
      await this.overlays.actionSheet()
    ).create({ cssClass: 'webapp-sheet', buttons });
    await sheet.present();
  }

  /**
   * Takes a promise that is already running and only adds the error path, so a failed share, copy
   * or PDF export ends in the log instead of as an unhandled rejection. The message is the same
   * for all three; the method name tells them apart.
   */
  private run(method: string, work: Promise<unknown>): void {
    work.catch((error) =>
      LoggerService.Error('the magazine could not be shared', error, CLASS, method),
    );
  }
}
