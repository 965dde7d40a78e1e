import type { ModalController } from '@ionic/angular/modal-controller';
import type { IEvent } from '../../core/models';
import { translate } from '../../core/ui/translate.pipe';
import { UpsertEvent } from '../../store/event/event.actions';
import { keepEditorDraft } from '../../store/shared/editor-drafts';
import type { IEventEditorParams } from './event-edit-rules';

export type { IEventEditorParams } from './event-edit-rules';

/**
 * Opens the event editor (loaded with its dialogs on first use); resolves with the edited record,
 * or nothing when it was closed. The opener stores the record; when that save fails, the editor
 * opens again on what was typed (editor-drafts.ts).
 */
export async function openEventEditor(
  modals: ModalController,
  params: IEventEditorParams,
): Promise<IEvent | undefined> {
  const { EventEditComponent } = await import('./event-edit.module');
  const modal = await modals.create({
    component: EventEditComponent,
    componentProps: {
      event: params.event,
      copy: params.copy === true,
      groupId: params.groupId ?? null,
      hasChildEvents: params.hasChildEvents === true,
    },
    cssClass: 'webapp-modal',
    htmlAttributes: { 'aria-label': translate('event') },
  });
  await modal.present();
  const { data } = await modal.onDidDismiss<IEvent>();
  if (data) {
    keepEditorDraft(UpsertEvent, {
      reopen: async ({ event }) => {
        const again = await openEventEditor(modals, { ...params, event, copy: false });
        return again && UpsertEvent({ event: again });
      },
    });
  }
  return data ?? undefined;
}
