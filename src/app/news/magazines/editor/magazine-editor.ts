/**
 * The one way to open the magazine editor, for a new magazine and for an existing one. It resolves
 * to what the editor ended with, or to nothing when it was closed; the caller saves.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { ModalController } from '@ionic/angular/modal-controller';
import type { INewsMagazine } from '../../../core/models';
import { translate } from '../../../core/ui/translate.pipe';
import { ModalFrameComponent } from '../../../shell/layout/modal-frame.component';
import { openModalBase } from '../../../shell/layout/modal-base.component';

/** What the editor ends with: the magazine as it is to be saved. */
export interface IMagazineEditResult {
  MagazineEdit: INewsMagazine;
}

/** Stands in for the editor until it is built: says so and closes without a magazine. */
@Component({
  selector: 'news-magazine-edit',
  imports: [ModalFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-modal-frame
      [title]="magazine()?.Headline || magazineWord"
      closeClass="magazine-editor-close"
      (closed)="close()"
    />
  `,
})
export class NewsMagazineEditPlaceholder {
  private readonly modals = inject(ModalController);
  readonly magazine = input<INewsMagazine | undefined>(undefined);
  readonly Nav = input<IonNav | undefined>(undefined);
  readonly magazineWord = translate('Magazine');

  close(): void {
    void this.modals.dismiss(undefined);
  }
}

export function openMagazineEditor(
  modals: ModalController,
  magazine?: INewsMagazine,
): Promise<IMagazineEditResult | undefined> {
  return openModalBase<IMagazineEditResult>(modals, {
    root: NewsMagazineEditPlaceholder,
    params: { magazine },
    label: translate('Magazine'),
  });
}
