/*
 * Lists the answers that received votes, with percentage, count and voters. The calculation sits
 * in resultBlocks, a plain function without Angular, and the page's constructor feeds it the first
 * value the store selector gives for the id in the route. Title and blocks are set in that single
 * callback, so later store changes do not reach an open page. No load is dispatched here: what the
 * store holds on opening is what gets shown.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import type { ISurvey, ISurveyAnswer } from '../../../core/models';
import { PageFrameComponent } from '../../../shell/layout/page-frame.component';
import { selectVisibleSurveyById } from '../../../store/survey/survey.selectors';
import { answerShares } from '../survey-format';

interface IResultBlock {
  answer: ISurveyAnswer;
  /**
   * The number printed before the percent sign, taken from answerShares at the answer's own index.
   */
  percent: number;
}

/** The answers that have votes, each with its share and voters; nothing for an anonymous survey. */
export function resultBlocks(survey: ISurvey | undefined): IResultBlock[] {
  // A missing survey and an anonymous one both end here, so no voter names get into the blocks.
  if (!survey || survey.IsAnonymous === true) return [];
  const answers = survey.Answers ?? [];
  // Shares are computed from the full list and matched by index, so the filter has to come after
  // the map. With counts 3, 0 and 1 the remaining blocks take shares[0] and shares[2]; filtering
  // first would give the third answer the share of the second.
  const shares = answerShares(answers);
  return answers
    .map((answer, i) => ({ answer, percent: shares[i].percent }))
    .filter((block) => (block.answer.Count ?? 0) > 0);
}

/** Who voted for what; taken once when the page opens. */
@Component({
  selector: 'survey-results',
  imports: [PageFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-frame
      [title]="shown ? (survey?.Title ?? '') : ''"
      titleId="survey-results-title"
      contentClass="survey-results-content"
    >
      @for (block of blocks; track block.answer.Id) {
        <section class="result-block" tabindex="0" [attr.aria-label]="block.answer.Text">
          <h2 class="result-divider">
            <span class="result-text">{{ block.answer.Text }}</span>
            <span class="result-figures">
              <span class="result-percent">{{ block.percent }}%</span>
              <span class="result-count">({{ block.answer.Count }})</span>
            </span>
          </h2>
          <ul class="result-voters">
            @for (member of block.answer.Members ?? []; track member.Id) {
              <li class="result-voter">
                @if (member.ImageUriSafe || member.ImageUri; as picture) {
                  <img class="result-avatar" [src]="picture" alt="" />
                } @else {
                  <span class="result-avatar result-initials" aria-hidden="true">{{
                    member.ShortName
                  }}</span>
                }
                <span class="result-name">{{ member.FormattedFullnameAndTitle }}</span>
              </li>
            }
          </ul>
        </section>
      }
    </app-page-frame>
  `,
  styles: `
    .result-divider {
      display: flex;
      justify-content: space-between;
      align-items: center;
      margin: 0;
      padding: 6px 16px;
      font-size: 1em;
      background: var(--ion-color-light, #f4f5f8);
      color: var(--ion-color-light-contrast, #000);
    }
    .result-figures {
      display: flex;
      flex-direction: column;
      align-items: flex-end;
      font-size: 0.9em;
    }
    .result-voters {
      list-style: none;
      margin: 0;
      padding: 0 16px;
    }
    .result-voter {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 6px 0;
      border-bottom: 1px solid var(--ion-color-light-shade, #d7d8da);
    }
    .result-voter:last-child {
      border-bottom: none;
    }
    .result-avatar {
      width: 36px;
      height: 36px;
      border-radius: 50%;
      object-fit: cover;
    }
    .result-initials {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      background: var(--ion-color-medium, #92949c);
      color: var(--ion-color-medium-contrast, #fff);
    }
  `,
})
export class SurveyResultsPage {
  /**
   * Plain fields are enough under OnPush because the store emits synchronously on subscription, so
   * they are filled before the first render. Values set later would need signals or a
   * markForCheck.
   */
  survey: ISurvey | undefined;
  /**
   * The same condition as in resultBlocks; it keeps the title blank too when the survey is missing
   * or anonymous.
   */
  shown = false;
  blocks: IResultBlock[] = [];

  constructor() {
    const id = inject(ActivatedRoute).snapshot.paramMap.get('surveyId') ?? '';
    // take(1) completes the stream after one value, so there is no subscription to clean up. That
    // value may be undefined, which leaves the page empty.
    inject(Store)
      .select(selectVisibleSurveyById(id))
      .pipe(take(1))
      .subscribe((survey) => {
        this.survey = survey;
        this.shown = !!survey && survey.IsAnonymous !== true;
        this.blocks = resultBlocks(survey);
      });
  }
}
