import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ISurvey } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { VirtualRows } from '../../core/ui/virtual-rows';
import { openSurveyEditor } from './editor/survey-editor';
import { SurveyCardComponent } from './survey-card.component';
import { EmptyLineComponent } from '../../core/ui/empty-line.component';
import { surveyHeaders } from './survey-format';
import { uiText } from '../../core/ui/translate.pipe';

/** Height of one row: room for a header and the card. */
export const SURVEY_ROW_HEIGHT = 228;
const MIN_BUFFER_PX = 2280;
const MAX_BUFFER_PX = 4560;
/** Up to this many surveys the page scrolls; above it only the list's viewport does. */
export const SURVEY_PAGE_SCROLL_LIMIT = 50;

/**
 * The survey cards of a list in fixed rows, scrolled virtually; each row keeps room for a header
 * above its card and shows one where the header rule gives one.
 */
@Component({
  selector: 'survey-list',
  imports: [SurveyCardComponent, EmptyLineComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (sayEmpty() && !surveys().length) {
      <app-empty-line />
    }
    <div
      #viewport
      class="survey-viewport"
      [class.scrolls]="scrollsItself()"
      (scroll)="rows.onScroll()"
    >
      <div class="survey-spacer" [style.height.px]="rows.totalHeight()">
        <div class="survey-window" [style.transform]="rows.offset()">
          @for (row of rows.rendered(); track row.survey.Id) {
            <survey-card [survey]="row.survey" [header]="row.header" />
          }
        </div>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    :host:has(.scrolls) {
      height: 100%;
    }
    .survey-viewport {
      width: 100%;
    }
    .survey-viewport.scrolls {
      height: 100%;
      overflow-y: auto;
      contain: strict;
    }
    .survey-spacer {
      position: relative;
    }
    .survey-window {
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
    }
  `,
})
export class SurveyListComponent {
  private readonly modals = inject(ModalController);

  readonly groupId = input<string | null>(null);
  readonly surveys = input<readonly ISurvey[]>([]);
  /** Whether an empty list is known to be empty (not still loading) and says so. */
  readonly sayEmpty = input(true);
  readonly save = output<ISurvey>();

  readonly scrollsItself = computed(() => this.surveys().length > SURVEY_PAGE_SCROLL_LIMIT);
  private readonly listRows = computed(() => {
    const surveys = this.surveys();
    const headers = surveyHeaders(surveys, AppSettings.UserInfo?.Culture, uiText('Important'));
    return surveys.map((survey, i) => ({ survey, header: headers[i] }));
  });
  private readonly viewport = viewChild<ElementRef<HTMLElement>>('viewport');
  readonly rows = new VirtualRows(this.listRows, SURVEY_ROW_HEIGHT, this.viewport, {
    minBufferPx: MIN_BUFFER_PX,
    maxBufferPx: MAX_BUFFER_PX,
  });

  /** Opens the editor for a new survey of the list's group. */
  async create(): Promise<void> {
    const groupId = this.groupId() || undefined;
    const saved = await openSurveyEditor(this.modals, { groupId });
    if (saved) this.save.emit(saved);
  }
}
