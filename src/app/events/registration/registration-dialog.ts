import type { ModalController } from '@ionic/angular/modal-controller';
import type { IEvent, IEventRegistrationRequest, IGroup, IMember } from '../../core/models';

export interface IRegistrationDialogParams {
  event: IEvent;
  members: IMember[];
  groups: IGroup[];
  accept: boolean;
}

/** Opens the registration dialog; resolves with the answer, or nothing when it was closed. */
export async function openRegistrationDialog(
  modals: ModalController,
  params: IRegistrationDialogParams,
): Promise<IEventRegistrationRequest | undefined> {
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
}
