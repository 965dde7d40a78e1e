/*
 * Compares a member's record with the organisation's settings and, where a required field is
 * missing, opens a modal whose answer goes to the store as an upsert. The checks that need no
 * waiting come first, then the stored categories are read, and only then is the modal controller
 * asked whether something else is open. The rules themselves sit in `missingMandatoryFields` and
 * `offeredCategories`.
 */
import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { LoggerService } from '../../core/logger/logger.service';
import type { IMember, IMemberCategory } from '../../core/models/member';
import { AppSettings } from '../../core/settings/app-settings';
import { UpsertMember } from '../../store/member/member.actions';
import { missingMandatoryFields, offeredCategories } from './mandatory-fields';

/** Asks the signed-in member for the company or member category that the organisation requires. */
@Injectable({ providedIn: 'root' })
export class MandatoryFieldsService {
  private readonly modals = inject(ModalController);
  private readonly store = inject(Store);
  /** Set from the check until the prompt closes, so that two checks of one user record open one prompt. */
  private prompting = false;

  async validateMandatoryFields(member: IMember | null | undefined): Promise<void> {
    const settings = AppSettings.Settings;
    if (
      !member ||
      !(settings?.IsCompanyMandatory || settings?.IsMemberCategoryMandatory) ||
      this.prompting
    ) {
      return;
    }
    // Must stay ahead of the first await: a second call could otherwise pass the check above while
    // this one is still reading storage.
    this.prompting = true;
    try {
      const storage = AppSettings.LocalStorage;
      const stored = storage
        ? await firstValueFrom(storage.get<IMemberCategory[]>(AppSettings.MemberCategoryApi))
        : null;
      // No storage, or a value that is not an array, counts as an empty list. A missing category
      // is then not asked for, but a missing company still is.
      const categories = offeredCategories(Array.isArray(stored) ? stored : []);
      const missing = missingMandatoryFields(settings, member, categories);
      if ((!missing.company && !missing.category) || (await this.modals.getTop())) {
        return;
      }
      const { MandatoryFieldsComponent } = await import('./mandatory-fields.component');
      const modal = await this.modals.create({
        component: MandatoryFieldsComponent,
        componentProps: { currentMember: member, memberCategories: categories },
        backdropDismiss: false,
      });
      await modal.present();
      // Waits until the prompt is closed, which keeps `prompting` set for as long as it is on
      // screen.
      const { data } = await modal.onDidDismiss<IMember>();
      if (data) {
        this.store.dispatch(UpsertMember({ member: data }));
      }
    } catch (error) {
      LoggerService.Error(
        'mandatory fields check failed',
        error,
        'ApplicationService',
        'validateMandatoryFields',
      );
    } finally {
      // Also reached by the early return and after an error, so a later check can prompt again.
      this.prompting = false;
    }
  }
}
