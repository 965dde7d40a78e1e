/*
 * Picks the surveys to list and hands them to the list component, which returns an edited survey
 * through its save event to be dispatched to the store. The group id decides which view model is
 * selected, and the past flag decides which half of it is shown; both are signals, so a change to
 * either renews the list. The create right is worked out separately, once, at initialisation.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { switchMap, take } from 'rxjs';
import type { ISurvey } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { selectGroupEntities } from '../../store/group/group.selectors';
import { UpsertSurvey } from '../../store/survey/survey.actions';
import {
  selectGroupSurveyViewModelByGroupId,
  selectSurveyViewModel,
  selectSurveysAnswered,
} from '../../store/survey/survey.selectors';
import { mayCreateEvents } from '../../ui/events/event-rules';
import { SURVEY_PAGE_SCROLL_LIMIT, SurveyListComponent } from './survey-list.component';
import { listedSurveys } from './survey-sequence';

/** The surveys of the organisation or of one group, current or past, and their create right. */
@Component({
  selector: 'survey-list-container',
  imports: [SurveyListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<survey-list
    [groupId]="listGroupId()"
    [surveys]="surveys()"
    [sayEmpty]="answered()"
    (save)="saveSurvey($event)"
  />`,
  styles: `
    :host {
      display: block;
    }
    :host:has(.scrolls) {
      height: 100%;
    }
  `,
})
export class SurveyListContainerComponent implements OnInit {
  private readonly store = inject(Store);
  /**
   * Taken from the route snapshot, so it keeps the value from when the component was created.
   */
  private readonly routeGroupId = inject(ActivatedRoute).snapshot.paramMap.get('groupId') ?? '';

  readonly groupId = input<string | null>(null);
  readonly showPastSurveys = input(false);

  /**
   * An empty string counts as no group here, so an empty input falls through to the route; if that
   * is empty too, the selection below uses the view model without a group.
   */
  readonly listGroupId = computed(() => this.groupId() || this.routeGroupId || '');
  /**
   * A writable copy of the input, needed because create() has to switch to the current surveys and
   * an input cannot be set from inside.
   */
  readonly pastFlag = signal(false);
  readonly isAdmin = signal(false);

  /**
   * When the group changes, switchMap drops the subscription to the former group, so its later
   * updates cannot replace the new group's surveys. The signal is undefined until the first value
   * arrives, which listedSurveys turns into an empty list.
   */
  private readonly model = toSignal(
    toObservable(this.listGroupId).pipe(
      switchMap((groupId) =>
        this.store.select(
          groupId ? selectGroupSurveyViewModelByGroupId(groupId) : selectSurveyViewModel,
        ),
      ),
    ),
  );
  readonly surveys = computed(() => listedSurveys(this.model(), this.pastFlag()));
  private readonly surveysAnswered = toSignal(this.store.select(selectSurveysAnswered));
  /** Until the surveys were answered, an empty list is one still loading and says nothing. */
  readonly answered = computed(() => this.model() !== undefined && !!this.surveysAnswered());
  readonly scrollsInPage = computed(() => this.surveys().length <= SURVEY_PAGE_SCROLL_LIMIT);

  private readonly list = viewChild(SurveyListComponent);

  constructor() {
    // Runs again only when the input changes, so the false set by create() stays until then.
    effect(() => this.pastFlag.set(this.showPastSurveys()));
  }

  /** The create right, once the inputs are set. */
  ngOnInit(): void {
    // Inputs are not yet set in the constructor, hence the hook. take(1) ends the subscription
    // after the first value, so the right reflects the groups held at that moment.
    this.store
      .select(selectGroupEntities)
      .pipe(take(1))
      .subscribe((groups) =>
        this.isAdmin.set(mayCreateEvents(this.listGroupId(), groups, AppSettings.UserInfo)),
      );
  }

  /** Back to the current surveys, then the editor for a new one. */
  create(): void {
    this.pastFlag.set(false);
    // The promise is not awaited; a saved survey comes back through the list's save event.
    void this.list()?.create();
  }

  saveSurvey(survey: ISurvey): void {
    this.store.dispatch(UpsertSurvey({ survey }));
  }
}
