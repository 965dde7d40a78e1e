import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ownText } from '../../core/ui/translate.pipe';
import { ScreenLoadFailure } from './screen-load-failure';

/** UI-text keys and the app's own texts (used when the UI-text table lacks a key). */
export const SCREEN_LOAD_TEXTS = {
  failed: {
    key: 'ScreenNotLoaded',
    text: 'Dieser Bildschirm konnte nicht geladen werden. Bitte prüfe die Verbindung.',
  },
  retry: { key: 'Retry', text: 'Erneut versuchen' },
};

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
