import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ownText } from '../../core/ui/translate.pipe';
import { SCREEN_LOAD_TEXTS, ScreenLoadFailure } from './screen-load-failure';

/** The note of a screen that could not be loaded, with a button that tries again. */
@Component({
  selector: 'app-screen-load-failure',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    `
      div {
        position: fixed;
        inset: auto 8px 72px;
        z-index: 30000;
        padding: 12px 16px;
        border-radius: 8px;
        background: #2b2b2b;
        color: #fff;
      }
      button {
        display: block;
        margin-top: 8px;
        padding: 8px 12px;
        border: 0;
        border-radius: 4px;
        font: inherit;
      }
    `,
  ],
  template: `
    @if (failure.url()) {
      <div class="screen-load-failure" role="alert">
        {{ text(texts.failed) }}
        <button type="button" class="screen-load-retry" (click)="failure.retry()">
          {{ text(texts.retry) }}
        </button>
      </div>
    }
  `,
})
export class ScreenLoadFailureComponent {
  readonly failure = inject(ScreenLoadFailure);
  readonly texts = SCREEN_LOAD_TEXTS;
  readonly text = ownText;
}
