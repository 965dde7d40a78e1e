import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { IEvent } from '../../core/models';
import { translate } from '../../core/ui/translate.pipe';
import { EventAdvancedSettingsComponent } from './event-advanced-settings.component';
import { EventDescriptionEditComponent } from './event-description-edit.component';
import { EventRepetitionComponent } from './event-repetition.component';
import { EventSymbolComponent } from './event-symbol.component';
import { EventTypeComponent } from './event-type.component';

/**
 * The event editor's dialogs, one at a time. The description and the settings work on a copy and
 * answer the edited record or nothing; the repetition, symbol and type pickers change the record
 * they are given, which is answered in either case.
 */
@Injectable()
export class EditorDialogs {
  private readonly modals = inject(ModalController);
  private open = false;

  description(event: IEvent): Promise<IEvent | undefined> {
    return this.show(EventDescriptionEditComponent, event, 'Description');
  }

  settings(event: IEvent): Promise<IEvent | undefined> {
    return this.show(EventAdvancedSettingsComponent, event, 'Settings');
  }

  async repetition(event: IEvent): Promise<IEvent> {
    await this.show(EventRepetitionComponent, event, 'EventRepetition');
    return event;
  }

  async symbol(event: IEvent): Promise<IEvent> {
    await this.show(EventSymbolComponent, event, 'SelectASymbol');
    return event;
  }

  async type(event: IEvent): Promise<IEvent> {
    await this.show(EventTypeComponent, event, 'EventType');
    return event;
  }

  private async show(
    component: Type<unknown>,
    event: IEvent,
    title: string,
  ): Promise<IEvent | undefined> {
    if (this.open) return undefined;
    this.open = true;
    try {
      const modal = await this.modals.create({
        component,
        componentProps: { event },
        cssClass: 'webapp-modal',
        htmlAttributes: { 'aria-label': translate(title) },
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<IEvent>();
      return data ?? undefined;
    } finally {
      this.open = false;
    }
  }
}
