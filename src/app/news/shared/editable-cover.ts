/** The cover row of the article and magazine editors: a new picture, its preview and its menu. */
import { signal } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { openImagePopup } from '../../core/components/image-popup.component';
import { LoggerService } from '../../core/logger/logger.service';
import type { ToastService } from '../../core/toast/toast.service';
import type { CoverSheets } from './cover-sheets';

interface ICovered {
  CoverUrl?: string | null;
}

export class EditableCover {
  /** Whether a cover is set: its preview instead of the upload button. */
  readonly present = signal(false);
  /** The displayable address of a newly taken picture. */
  private readonly picked = signal<string | null>(null);

  constructor(
    private readonly record: () => ICovered,
    private readonly sheets: CoverSheets,
    private readonly modals: ModalController,
    private readonly toasts: ToastService,
    private readonly logClass: string,
  ) {}

  /** After the record was set: a cover it has shows. */
  reset(): void {
    this.present.set(!!this.record().CoverUrl);
    this.picked.set(null);
  }

  shown(): string {
    return this.picked() || this.record().CoverUrl || '';
  }

  /** Camera or album; the picture's data becomes the cover. */
  async choose(): Promise<void> {
    try {
      const foto = await this.sheets.chooseCover();
      if (!foto) return;
      this.picked.set(foto.uri || foto.data);
      this.record().CoverUrl = foto.data;
      this.present.set(true);
    } catch (error) {
      LoggerService.Error('[Cover] Error ', error, this.logClass, 'loadPicture');
      void this.toasts.createToastNotification(String(error), 'danger');
    }
  }

  /** Preview or delete the cover. */
  async menu(event?: Event): Promise<void> {
    event?.stopPropagation();
    const choice = await this.sheets.coverMenu();
    if (choice === 'preview') void openImagePopup(this.modals, this.shown());
    if (choice === 'delete') {
      this.record().CoverUrl = null;
      this.picked.set(null);
      this.present.set(false);
    }
  }
}
