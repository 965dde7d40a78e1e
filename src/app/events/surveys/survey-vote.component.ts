/*
 * Shows the question with one row per answer and turns a click, Enter or Space on a row into a
 * store action. The component keeps no vote state of its own: ticks, bars and counts are all
 * derived from the survey input, so a vote becomes visible when a changed survey is passed in.
 * Whether a tap counts is decided by voteToSwitch, using the member id and the opening time, both
 * taken once at creation.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { Store } from '@ngrx/store';
import type { ISurvey } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { UpsertSurveyAnswerMember } from '../../store/survey/survey.actions';
import { answerShares, surveyEnded } from './survey-format';
import { voteToSwitch } from './vote-rules';

/** A survey's question and answers with their shares; a tap on an answer votes. */
@Component({
  selector: 'kordimo-survey',
  imports: [RouterLink, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let s = survey();
    <h2 class="vote-question">{{ s.Text }}</h2>
    <hr />
    @for (answer of s.Answers ?? []; track answer.Id; let i = $index) {
      @let mine = isMine(answer.MemberIds);
      <div
        class="vote-answer"
        role="button"
        tabindex="0"
        [class.voted]="mine"
        [class.not-voted]="!mine"
        [attr.aria-pressed]="mine"
        [attr.data-answer-id]="answer.Id"
        (click)="tap(answer.Id)"
        (keydown.enter)="tap(answer.Id)"
        (keydown.space)="tap(answer.Id); $event.preventDefault()"
      >
        <div class="vote-answer-text">{{ answer.Text }}</div>
        <div class="vote-answer-row">
          <span
            class="vote-tick"
            aria-hidden="true"
            [class.ticked]="mine"
            [class.disabled]="ended || (!s.IsMultipleChoice && !mine)"
          ></span>
          <span class="vote-bar" aria-hidden="true"
            ><span class="vote-bar-fill" [style.width.%]="(shares()[i]?.fraction ?? 0) * 100"></span
          ></span>
          <div class="vote-figures">
            <span class="vote-percent">{{ shares()[i]?.percent ?? 0 }}%</span>
            <span class="vote-count">({{ answer.Count ?? 0 }})</span>
          </div>
        </div>
      </div>
    }
    @if (!s.IsAnonymous) {
      <ion-button
        id="survey-show-results"
        expand="block"
        size="large"
        [routerLink]="['surveyResults', s.Id]"
        >{{ 'ShowResults' | translate }}</ion-button
      >
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 8px 12px;
    }
    .vote-question {
      text-align: center;
      font-weight: 700;
      font-size: 1.1em;
    }
    .vote-answer {
      border: 1px solid var(--ion-color-medium, #92949c);
      border-radius: 8px;
      padding: 8px 12px;
      margin: 8px 0;
      cursor: pointer;
    }
    .vote-answer.voted {
      border-color: var(--ion-color-primary, #3880ff);
      border-width: 2px;
    }
    .vote-answer-row {
      display: flex;
      align-items: center;
      gap: 12px;
      margin-top: 6px;
    }
    .vote-tick {
      flex: 0 0 auto;
      width: 20px;
      height: 20px;
      box-sizing: border-box;
      border: 2px solid var(--ion-color-primary, #3880ff);
      border-radius: 4px;
    }
    .vote-tick.ticked {
      background: var(--ion-color-primary, #3880ff);
      box-shadow: inset 0 0 0 3px var(--ion-background-color, #fff);
    }
    .vote-tick.disabled {
      opacity: 0.4;
    }
    .vote-bar {
      flex: 1 1 auto;
      height: 4px;
      border-radius: 2px;
      background: var(--ion-color-light-shade, #d7d8da);
      overflow: hidden;
    }
    .vote-bar-fill {
      display: block;
      height: 100%;
      background: var(--ion-color-primary, #3880ff);
    }
    .vote-figures {
      display: flex;
      flex-direction: column;
      align-items: flex-end;
      min-width: 3em;
      font-size: 0.9em;
    }
  `,
})
export class SurveyVoteComponent {
  private readonly store = inject(Store);
  readonly survey = input.required<ISurvey>();

  /**
   * Null without a signed-in user; then no answer is marked as the member's own and no tap votes.
   */
  private readonly memberId = AppSettings.UserInfo?.MemberId ?? null;
  /** Fixed when the card opens. */
  private readonly openedAt = new Date();
  /**
   * Keeps the order of the answers, since the template looks up each row's share by its index. The
   * shares come from the answers' Count, whereas the tick comes from their MemberIds.
   */
  readonly shares = computed(() => answerShares(this.survey().Answers));

  /**
   * Measured against the opening time, not the current one: for a survey ending at 18:00 in a card
   * opened at 17:59, this is still false at 18:05. A changed EndDate in the input does count at
   * the next read.
   */
  get ended(): boolean {
    return surveyEnded(this.survey(), this.openedAt);
  }

  isMine(memberIds: readonly string[] | null | undefined): boolean {
    // The check for an id comes first, so a missing member gives false whatever the list holds; a
    // missing list counts as empty.
    return !!this.memberId && (memberIds ?? []).includes(this.memberId);
  }

  tap(answerId: string): void {
    // Every tap passes through this rule, including taps on rows whose tick looks disabled, as
    // that class only dims the tick. In single choice with a vote on A, a tap on B gives null and
    // nothing is dispatched, while a tap on A gives A's id.
    const switched = voteToSwitch(this.survey(), answerId, this.memberId, this.ended);
    // The rule already returns null without a member; asking again narrows the type, so that the
    // action receives a string.
    if (switched && this.memberId) {
      // The same action serves for giving a vote and for taking it back. It names just the answer
      // and the member, not the direction, so dispatching it twice for one tap would not be the
      // same as dispatching it once.
      this.store.dispatch(
        UpsertSurveyAnswerMember({ surveyAnswerId: switched, memberId: this.memberId }),
      );
    }
  }
}
