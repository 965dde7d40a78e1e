/*
 * Draws one survey as a list card: an optional heading strip, a card header with title, group and
 * end, and counters for votes cast, votes missing and days left. Data comes in through two inputs,
 * and apart from the computed end text the template reads the record directly. It emits nothing,
 * since the card is a link relative to the current route: a survey with id s1 leads to survey/s1
 * below the list. The height is fixed at 228 pixels, 19 for the strip and 209 for the card, and
 * whatever does not fit is cut off, so these numbers must change together.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { ISurvey } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe, translate, uiText } from '../../core/ui/translate.pipe';
import { CardHeaderComponent } from '../../ui/events/card-header.component';
import { surveyEndText } from './survey-format';

/** One survey of the list, of fixed height; the whole card opens the survey page below the list. */
@Component({
  selector: 'survey-card',
  imports: [RouterLink, IonIcon, TranslatePipe, CardHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let s = survey();
    @if (header(); as text) {
      <div class="survey-header" role="heading" aria-level="2">{{ text }}</div>
    }
    <a class="survey-card" [routerLink]="['survey', s.Id]" [attr.data-survey-id]="s.Id">
      <kordimo-card-header
        class="survey-card-header"
        [timeLabel]="surveyWord"
        [title]="s.Title"
        [subtitle]="s.Subtitle"
        [subtitle2]="s.GroupName"
        subtitle_2_icon="people"
        [subtitle3]="endText()"
        subtitle_3_icon="timer-sharp"
        [dividerbadgetext]="s.IsAnswered ? 'Participated' : null"
        [dividerbadgeClass]="s.IsAnswered ? 'Accept' : null"
        [iconDivider1]="s.IsImportant ? 'alert-circle-outline' : null"
        iconDivider1Color="danger"
        avatarIconName="help-circle-outline"
      />
      <div class="survey-card-counters">
        <span class="survey-chip chip-voted"
          ><ion-icon
            name="checkmark-circle-outline"
            color="success"
            [attr.aria-label]="'Voted' | translate"
          />
          {{ s.VotedCount ?? 0 }}</span
        >
        <span class="survey-chip chip-not-voted"
          ><ion-icon
            name="close-circle-outline"
            color="warning"
            [attr.aria-label]="'NotVoted' | translate"
          />
          {{ s.NotVotedCount ?? '' }}</span
        >
        <span class="survey-chip chip-days"
          ><ion-icon name="alarm-outline" color="danger" aria-hidden="true" />
          {{ s.DaysRemaining ?? 0 }} {{ 'Days' | translate }}</span
        >
      </div>
    </a>
  `,
  styles: `
    :host {
      display: block;
      position: relative;
      height: 228px;
      padding: 19px 10px 0;
      box-sizing: border-box;
      overflow: hidden;
    }
    .survey-header {
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
      height: 19px;
      line-height: 19px;
      padding: 0 16px;
      font-size: 0.8em;
      font-weight: 700;
      color: var(--ion-text-color, #000);
    }
    .survey-card {
      display: block;
      height: 209px;
      box-sizing: border-box;
      padding: 10px 12px;
      border-radius: 8px;
      background: var(--ion-item-background, var(--ion-card-background, #fff));
      color: var(--ion-text-color, #000);
      box-shadow: 0 2px 6px rgba(0, 0, 0, 0.14);
      text-decoration: none;
      overflow: hidden;
    }
    .survey-card-header {
      height: 132px;
      overflow: hidden;
    }
    .survey-card-counters {
      display: flex;
      justify-content: space-evenly;
      align-items: center;
      height: 32px;
      margin-top: 5px;
    }
    .survey-chip {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      padding: 2px 10px;
      border-radius: 16px;
      font-size: 0.85em;
      background: var(--ion-color-light, #f4f5f8);
      color: var(--ion-color-light-contrast, #000);
    }
  `,
})
export class SurveyCardComponent {
  /**
   * Required, so reading it in the constructor would throw; the template and the computed text
   * read it later. Missing counts differ on the card: votes cast and days fall back to 0, while
   * votes missing stay blank.
   */
  readonly survey = input.required<ISurvey>();
  /** The header drawn in the room above the card, if any. */
  readonly header = input<string | null>(null);
  /**
   * Translated once when the card is created and passed on as a plain value; without a configured
   * name the empty text is translated.
   */
  readonly surveyWord = translate(AppSettings.Settings?.SurveyName ?? '');
  /**
   * Recalculated when the input delivers another record. Signals compare by reference, so changing
   * EndDate inside the same object would leave the old text on the card; a new object has to be
   * passed in.
   */
  readonly endText = computed(() =>
    surveyEndText(this.survey(), uiText('EndsOn'), AppSettings.UserInfo?.Culture),
  );
}
