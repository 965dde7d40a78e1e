/*
 * Shows one survey, looked up in the store by the id in the route, and turns what the inner survey
 * component emits into store actions or navigation. The constructor asks for the record to be
 * loaded, the selector signal delivers it, and the title and the template follow from that signal.
 * The edit, copy and delete buttons hold no logic of their own: they close the menu and call the
 * child found through viewChild, whose outputs then come back to saveSurvey, deleteSurvey and
 * leave.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import type { ISurvey } from '../../../core/models';
import { AppSettings } from '../../../core/settings/app-settings';
import { TranslatePipe } from '../../../core/ui/translate.pipe';
import { PageFrameComponent } from '../../../shell/layout/page-frame.component';
import { DeleteSurvey, LoadSurveyById, UpsertSurvey } from '../../../store/survey/survey.actions';
import { selectVisibleSurveyById } from '../../../store/survey/survey.selectors';
import { formatSurveyDate } from '../survey-format';
import { SurveyDetailsComponent } from './survey-details.component';
import { addEventsIcons } from '../../events-icons';

/** The survey page: the survey under a toolbar with its end date and, for the board, edit buttons. */
@Component({
  selector: 'survey-details-container',
  imports: [PageFrameComponent, IonButton, IonIcon, TranslatePipe, SurveyDetailsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-frame
      [title]="title()"
      titleId="survey-page-title"
      defaultHref="/home-tabs/appointments"
      contentClass="survey-page-content"
      [hideScrollbar]="true"
    >
      @if (mayEdit && menuOpen()) {
        <ion-button
          frameEnd
          id="survey-delete"
          [attr.aria-label]="'Delete' | translate"
          (click)="menuOpen.set(false); details()?.delete()"
        >
          <ion-icon slot="icon-only" name="trash" aria-hidden="true" />
        </ion-button>
      }
      @if (mayEdit && menuOpen()) {
        <ion-button
          frameEnd
          id="survey-copy"
          [attr.aria-label]="'Copy' | translate"
          (click)="menuOpen.set(false); details()?.edit(true)"
        >
          <ion-icon slot="icon-only" name="copy" aria-hidden="true" />
        </ion-button>
      }
      @if (mayEdit && menuOpen()) {
        <ion-button
          frameEnd
          id="survey-edit"
          [attr.aria-label]="'Edit' | translate"
          (click)="menuOpen.set(false); details()?.edit(false)"
        >
          <ion-icon slot="icon-only" name="create" aria-hidden="true" />
        </ion-button>
      }
      @if (mayEdit) {
        <ion-button
          frameEnd
          id="survey-menu"
          [attr.aria-label]="'Options' | translate"
          [attr.aria-expanded]="menuOpen()"
          (click)="menuOpen.set(!menuOpen())"
        >
          <ion-icon slot="icon-only" name="ellipsis-vertical" aria-hidden="true" />
        </ion-button>
      }
      <survey-details
        [survey]="survey()"
        (saveSurvey)="saveSurvey($event)"
        (copied)="leave()"
        (deleteSurvey)="deleteSurvey($event)"
      />
    </app-page-frame>
  `,
})
export class SurveyDetailsContainer {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  /**
   * Null when the page is not rendered inside an Ionic outlet; leave() then navigates by URL.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  /**
   * Read once from the snapshot, so the page stays with the id it was created for. Field
   * initialisers run in order: this one and the store must stay above the survey signal, which
   * uses both.
   */
  readonly surveyId = inject(ActivatedRoute).snapshot.paramMap.get('surveyId') ?? '';
  /**
   * The strict comparison makes a missing user or an unset flag count as no board member. It is
   * evaluated once, when the page is created.
   */
  readonly mayEdit = AppSettings.UserInfo?.IsBoardMember === true;
  /**
   * Undefined as long as the selector finds no survey, which is why the title reads it with an
   * optional chain. toSignal ends the subscription together with the page.
   */
  readonly survey = toSignal(this.store.select(selectVisibleSurveyById(this.surveyId)));
  readonly title = computed(() =>
    formatSurveyDate(this.survey()?.EndDate, AppSettings.UserInfo?.Culture),
  );
  readonly menuOpen = signal(false);
  /**
   * Undefined until the view has been rendered, hence the optional calls in the button handlers.
   */
  readonly details = viewChild(SurveyDetailsComponent);

  constructor() {
    addEventsIcons();
    // The survey signal is already subscribed at this point, so the loaded record reaches the page
    // whenever the store gets it. Without an id there is nothing to request.
    if (this.surveyId) this.store.dispatch(LoadSurveyById({ id: this.surveyId }));
  }

  saveSurvey(survey: ISurvey): void {
    this.store.dispatch(UpsertSurvey({ survey }));
  }

  /**
   * Leaves right after the dispatch, which returns no result to wait for; saveSurvey, in contrast,
   * stays on the page.
   */
  deleteSurvey(id: string): void {
    this.store.dispatch(DeleteSurvey({ id }));
    this.leave();
  }

  /** One step back, or to the appointments when the page was opened first. */
  leave(): void {
    // With another page below in the outlet's stack this goes back to it; opened directly by its
    // URL, the page has none and the fixed address is used.
    if (this.outlet?.canGoBack()) void this.nav.back();
    else void this.router.navigateByUrl('/home-tabs/appointments');
  }
}
