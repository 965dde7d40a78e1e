/*
 * Reads the declaration of consent once when the page is created and shows either the text or an
 * error. Two signals carry the state: while both are null the frame shows loading, and whichever
 * is set first ends it.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { DataService } from '../../core/data/data.service';
import { SafeHtmlDirective } from '../../core/html/safe-html.directive';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';

/**
 * "privacy-agreement" reached by its address: the current declaration of consent to read, with a
 * back button. Nobody waits for a choice here, so it has neither tick nor accept button.
 */
@Component({
  selector: 'app-privacy-agreement-page',
  imports: [PageFrameComponent, IonCard, IonCardContent, SafeHtmlDirective, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-frame
      [title]="'DeclarationOfConsent' | translate"
      titleId="privacy-agreement-title"
      defaultHref="/"
      [loading]="text() === null && !error()"
      [error]="error()"
      [hideScrollbar]="true"
    >
      @if (text() !== null) {
        <ion-card>
          <ion-card-content id="privacy-agreement-text" [safeHtml]="text()" />
        </ion-card>
      }
    </app-page-frame>
  `,
})
export class PrivacyAgreementPage {
  /**
   * Null means not read yet. An empty declaration is '' and still shows the card, because the
   * template compares with null.
   */
  readonly text = signal<string | null>(null);
  readonly error = signal<string | null>(null);

  constructor() {
    // Fetched here because `inject` works only during construction, while the error callback may
    // run later.
    const errors = inject(ErrorHandler);
    inject(DataService)
      .readPrivacyStatement()
      .subscribe({
        next: (statement) => {
          const declaration = statement?.Einwilligung?.Text;
          // An answer without a text would otherwise leave both signals null and the page loading
          // for good.
          if (typeof declaration === 'string') this.text.set(declaration);
          else this.error.set(translate('AnErrorHasOccurred'));
        },
        // A failed read also goes to the error handler; an answer without a declaration only shows
        // the text.
        error: (failure) => {
          this.error.set(translate('AnErrorHasOccurred'));
          errors.handleError(failure);
        },
      });
  }
}
