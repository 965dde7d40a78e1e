import { ModalController } from '@ionic/angular/modal-controller';
import type { ISurvey } from '../../../core/models';
import { AppSettings } from '../../../core/settings/app-settings';
import { openModalBase } from '../../../shell/layout/modal-base.component';
import { keepEditorDraft } from '../../../store/shared/editor-drafts';
import { UpsertSurvey } from '../../../store/survey/survey.actions';

export interface ISurveyEditorParams {
  /** The survey to edit or copy; none for a new one. */
  survey?: ISurvey;
  groupId?: string;
  copy?: boolean;
}

/**
 * Opens the survey editor; resolves with the saved record, or nothing when it was closed. When the
 * caller's save fails, the editor opens again on what was typed (editor-drafts.ts).
 */
export async function openSurveyEditor(
  modals: ModalController,
  params: ISurveyEditorParams,
): Promise<ISurvey | undefined> {
  const { SurveyEditComponent } = await import('./survey-edit.component');
  const saved = await openModalBase<ISurvey>(modals, {
    root: SurveyEditComponent,
    params: { survey: params.survey, groupId: params.groupId, copy: params.copy ?? false },
    label: AppSettings.Settings?.SurveyName ?? undefined,
  });
  if (saved) {
    keepEditorDraft(UpsertSurvey, {
      reopen: async ({ survey }) => {
        const again = await openSurveyEditor(modals, { ...params, survey, copy: false });
        return again && UpsertSurvey({ survey: again });
      },
    });
  }
  return saved;
}
