/*
 * Draws the survey given as input, or a skeleton as long as there is none, and leaves voting to
 * the embedded survey component. It stores nothing itself: edit() and delete() ask the user
 * through an editor or an action sheet and pass the outcome on through the outputs. The template
 * binds neither of the two, so they are there for code that holds this component. The parent has
 * to act on the outputs and hand in the changed survey.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ISurvey } from '../../../core/models';
import { SafeHtmlPipe } from '../../../core/html/safe-html.pipe';
import { AppSettings } from '../../../core/settings/app-settings';
import { Overlays } from '../../../core/ui/overlays';
import { TranslatePipe, translate, uiText } from '../../../core/ui/translate.pipe';
import { CardHeaderComponent } from '../../../ui/events/card-header.component';
import { openSurveyEditor } from '../editor/survey-editor';
import { surveyEndText, surveyEnded } from '../survey-format';
import { SurveyVoteComponent } from '../survey-vote.component';

/** One survey: its header card, the closed notice, its description and the voting card. */
@Component({
  selector: 'survey-details',
  imports: [
    RouterLink,
    IonIcon,
    IonSkeletonText,
    TranslatePipe,
    SafeHtmlPipe,
    CardHeaderComponent,
    SurveyVoteComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (survey(); as s) {
      <section class="survey-card">
        <kordimo-card-header
          [timeLabel]="surveyWord"
          [title]="s.Title"
          [subtitle]="s.Subtitle"
          [subtitle2]="s.GroupName"
          subtitle_2_icon="people"
          [subtitle3]="endText()"
          subtitle_3_icon="timer-sharp"
          [subtitle4]="(s.IsMultipleChoice ? 'MultipleChoice' : 'SimpleSelection') | translate"
          subtitle_4_icon="clipboard-outline"
          [subtitle5]="s.IsAnonymous ? ('Anonymous' | translate) : null"
          subtitle_5_icon="people-circle-outline"
          [dividerbadgetext]="s.IsAnswered ? 'Participated' : null"
          [dividerbadgeClass]="s.IsAnswered ? 'Accept' : null"
          [iconDivider1]="s.IsImportant ? 'alert-circle-outline' : null"
          iconDivider1Color="danger"
          avatarIconName="help-circle-outline"
        />
        @if (closed()) {
          <div class="survey-closed">{{ 'ThisSurveyIsClosed' | translate }}</div>
        }
      </section>
      @if (s.Description) {
        <h2 class="survey-divider">{{ 'Description' | translate }}</h2>
        <a class="survey-description" [routerLink]="['surveyDescription', s.Id]">
          <ion-icon name="information-circle-outline" aria-hidden="true" />
          <span class="survey-description-text" [innerHTML]="s.Description | safeHtml"></span>
        </a>
      }
      <h2 class="survey-divider">{{ surveyWord }}</h2>
      <kordimo-survey [survey]="s" />
    } @else {
      <section class="survey-card survey-skeleton" aria-hidden="true">
        <p><ion-icon name="people" /> <ion-skeleton-text [animated]="true" /></p>
        <p><ion-icon name="chatbubble" /> <ion-skeleton-text [animated]="true" /></p>
        <p>
          <ion-icon name="time" /> {{ 'RegisteredOn' | translate }}
          <ion-skeleton-text [animated]="true" />
        </p>
      </section>
    }
  `,
  styles: `
    .survey-card {
      margin: 8px;
      padding: 10px 12px;
      border-radius: 8px;
      box-shadow: 0 2px 6px rgba(0, 0, 0, 0.14);
      background: var(--ion-item-background, var(--ion-card-background, #fff));
    }
    .survey-closed {
      margin-top: 8px;
      padding: 8px;
      border: 2px solid var(--ion-color-danger, #c5000f);
      border-radius: 6px;
      color: var(--ion-text-color, #000);
    }
    .survey-divider {
      position: sticky;
      top: 0;
      z-index: 2;
      margin: 0;
      padding: 6px 16px;
      font-size: 1em;
      background: var(--ion-color-light, #f4f5f8);
      color: var(--ion-color-light-contrast, #000);
    }
    .survey-description {
      display: flex;
      gap: 10px;
      padding: 8px 16px;
      color: var(--ion-text-color, #000);
      text-decoration: none;
    }
    .survey-description-text {
      display: -webkit-box;
      -webkit-line-clamp: 5;
      -webkit-box-orient: vertical;
      overflow: hidden;
    }
    .survey-skeleton p {
      display: flex;
      align-items: center;
      gap: 8px;
    }
  `,
})
export class SurveyDetailsComponent {
  private readonly modals = inject(ModalController);
  private readonly overlays = inject(Overlays);

  /**
   * Undefined shows the skeleton, and makes edit() and delete() return without doing anything.
   */
  readonly survey = input<ISurvey | undefined>(undefined);
  /**
   * Emitted for an edited survey and for a copy alike; a copy is followed by `copied`.
   */
  readonly saveSurvey = output<ISurvey>();
  /** The survey was copied and saved: the page closes. */
  readonly copied = output<ISurvey>();
  /**
   * Carries the id alone, and only after the user has chosen delete in the sheet.
   */
  readonly deleteSurvey = output<string>();

  /**
   * Looked up once when the component is created; the card label and the divider above the vote
   * share it.
   */
  readonly surveyWord = translate(AppSettings.Settings?.SurveyName ?? '');
  /**
   * Kept between drawings and worked out again when another survey comes in, unlike closed(),
   * which depends on the time.
   */
  readonly endText = computed(() =>
    surveyEndText(this.survey(), uiText('EndsOn'), AppSettings.UserInfo?.Culture),
  );

  /** Evaluated whenever the page is drawn. */
  closed(): boolean {
    // A method and not a computed signal, because the passing of time notifies no signal: a
    // computed value would keep its first result until the survey input changed. With OnPush the
    // notice appears at the next drawing after the end, not at the very moment.
    return surveyEnded(this.survey(), new Date());
  }

  /** The editor with the shown survey, as it is or as a copy. */
  async edit(copy: boolean): Promise<void> {
    // Held before the wait, so the editor works on the survey that was shown when it was opened,
    // even if the input changes meanwhile.
    const survey = this.survey();
    if (!survey) return;
    const saved = await openSurveyEditor(this.modals, { survey, copy });
    // An editor left without a result emits nothing, so the parent sees neither a save nor a copy.
    if (!saved) return;
    // The order matters: emitting runs the parent's handlers at once, so the save has been handed
    // over before `copied` lets the page close.
    this.saveSurvey.emit(saved);
    if (copy) this.copied.emit(saved);
  }

  async delete(): Promise<void> {
    // Read before the sheet opens and kept by its handler, so the deletion concerns the survey
    // that was on screen when it was asked for, whatever the input holds by the time of the tap.
    const id = this.survey()?.Id;
    if (!id) return;
    // Two waits: the first for the action sheet controller from the overlays, the second for the
    // sheet it creates. Only the destructive button has a handler, so cancelling or tapping beside
    // the sheet emits nothing. That handler returns no false, which would keep the sheet open.
    const sheet = await (
      await this.overlays.actionSheet()
    ).create({
      cssClass: 'webapp-sheet',
      buttons: [
        { text: uiText('Delete'), role: 'destructive', handler: () => this.deleteSurvey.emit(id) },
        { text: uiText('Cancel'), role: 'cancel' },
      ],
    });
    // Resolves once the sheet is on screen, not when the user has chosen. A caller waiting for
    // delete() therefore does not know the outcome; that arrives through `deleteSurvey`.
    await sheet.present();
  }
}
