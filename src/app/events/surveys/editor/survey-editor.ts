import { ModalController } from '@ionic/angular/modal-controller';
import type { ISurvey } from '../../../core/models';
import { AppSettings } from '../../../core/settings/app-settings';
import { openModalBase } from '../../../shell/layout/modal-base.component';

export interface ISurveyEditorParams {
  /** The survey to edit or copy; none for a new one. */
  survey?: ISurvey;
  groupId?: string;
  copy?: boolean;
}

/** Opens the survey editor; resolves with the saved record, or nothing when it was closed. */
export async function openSurveyEditor(
  modals: ModalController,
  params: ISurveyEditorParams,
): Promise<ISurvey | undefined> {
  const { SurveyEditComponent } = await import('./survey-edit.component');
  return openModalBase<ISurvey>(modals, {
    root: SurveyEditComponent,
    params: { survey: params.survey, groupId: params.groupId, copy: params.copy ?? false },
    label: AppSettings.Settings?.SurveyName ?? undefined,
  });
}
