/**
 * The one way to open the magazine editor, for a new magazine and for an existing one. It resolves
 * to what the editor ended with, or to nothing when it was closed; the caller saves.
 */
import type { ModalController } from '@ionic/angular/modal-controller';
import type { INewsMagazine } from '../../../core/models';
import { translate } from '../../../core/ui/translate.pipe';
import { openModalBase } from '../../../shell/layout/modal-base.component';

/** What the editor ends with: the magazine as it is to be saved. */
export interface IMagazineEditResult {
  MagazineEdit: INewsMagazine;
  /** The form data of the last PDF picked, when there was one (openers use only the magazine). */
  PdfData?: FormData;
}

export async function openMagazineEditor(
  modals: ModalController,
  magazine?: INewsMagazine,
): Promise<IMagazineEditResult | undefined> {
  // the editor's code comes when it is first opened
  const { NewsMagazineEditComponent } = await import('./news-magazine-edit.component');
  return openModalBase<IMagazineEditResult>(modals, {
    root: NewsMagazineEditComponent,
    params: { magazine },
    label: translate('Magazine'),
  });
}
