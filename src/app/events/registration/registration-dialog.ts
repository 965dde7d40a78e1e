import type { ModalController } from '@ionic/angular/modal-controller';
import type { IEvent, IEventRegistrationRequest, IGroup, IMember } from '../../core/models';

export interface IRegistrationDialogParams {
  event: IEvent;
  members: IMember[];
  groups: IGroup[];
  accept: boolean;
}

/** Set from the first tap until the dialog has closed again. */
let dialogOpen = false;

/**
 * Opens the registration dialog; resolves with the answer, or nothing when it was closed. One
 * dialog at a time: a second tap while a dialog is opening or open resolves with nothing at once,
 * so that a double tap sends one answer.
 */
export async function openRegistrationDialog(
  modals: ModalController,
  params: IRegistrationDialogParams,
): Promise<IEventRegistrationRequest | undefined> {
  if (dialogOpen) return undefined;
  dialogOpen = true;
  try {
    const { EventRegistrationDialogComponent } = await import('./registration-dialog.component');
    const modal = await modals.create({
      component: EventRegistrationDialogComponent,
      componentProps: { ...params },
      cssClass: 'webapp-modal',
      backdropDismiss: true,
      htmlAttributes: { 'aria-label': params.event.Title ?? '' },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<IEventRegistrationRequest>();
    return data ?? undefined;
  } finally {
    dialogOpen = false;
  }
}
