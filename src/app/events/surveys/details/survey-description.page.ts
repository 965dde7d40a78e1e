/*
 * Reads the survey id from the route, takes that survey from the store once and shows its title
 * and its description, passed through the safeHtml pipe.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import { SafeHtmlPipe } from '../../../core/html/safe-html.pipe';
import type { ISurvey } from '../../../core/models';
import { TranslatePipe } from '../../../core/ui/translate.pipe';
import { PageFrameComponent } from '../../../shell/layout/page-frame.component';
import { selectVisibleSurveyById } from '../../../store/survey/survey.selectors';

/** The whole description of a survey, sanitised; taken once when the page opens. */
@Component({
  selector: 'survey-description',
  imports: [PageFrameComponent, TranslatePipe, SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-frame [title]="survey?.Title ?? ''" titleId="survey-description-title">
      <h2 class="description-label">{{ 'Description' | translate }}</h2>
      @if (survey?.Description; as description) {
        <div class="description-text" [innerHTML]="description | safeHtml"></div>
      }
    </app-page-frame>
  `,
  styles: `
    .description-label {
      font-size: 1em;
      margin: 0 0 8px;
    }
    .description-text {
      overflow-wrap: anywhere;
    }
  `,
})
export class SurveyDescriptionPage {
  /**
   * Stays undefined when the store has no such visible survey at opening; the page then shows an
   * empty title and no text.
   */
  survey: ISurvey | undefined;

  constructor() {
    const id = inject(ActivatedRoute).snapshot.paramMap.get('surveyId') ?? '';
    // The store emits its current state on subscribing, so the field is set before the first
    // drawing and needs no signal despite OnPush. take(1) also ends the subscription, which leaves
    // nothing to clean up.
    inject(Store)
      .select(selectVisibleSurveyById(id))
      .pipe(take(1))
      .subscribe((survey) => (this.survey = survey));
  }
}
