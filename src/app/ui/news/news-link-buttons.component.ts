/*
 * Draws a fixed table of links as buttons, leaving out those whose flag in the row is false, and
 * emits the tapped link. It opens nothing itself: the parent gets the choice and has to act on it.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { IArticleButtons } from './article-texts';

/**
 * Each name is also a flag of `IArticleButtons`, because the template looks up
 * `row()[button.link]`; a new link needs its flag there too.
 */
export type ArticleLink = 'pdf' | 'event' | 'document';

/**
 * The order here is the order of the buttons on screen.
 */
const LINKS: readonly { link: ArticleLink; className: string; icon: string; label: string }[] = [
  { link: 'pdf', className: 'news-pdf', icon: 'book-outline', label: 'ReadAsPDF' },
  { link: 'event', className: 'news-event', icon: 'calendar-outline', label: 'GoToEvent' },
  { link: 'document', className: 'news-document', icon: 'document-outline', label: 'ShowDocument' },
];

/**
 * The PDF, event and linked-document buttons of an article, for the card and the details card
 * (the icons are registered by them). A button acts for itself only: a tap on it goes no further.
 */
@Component({
  selector: 'news-link-buttons',
  imports: [IonButton, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @for (button of links; track button.link) {
      @if (row()[button.link]) {
        <ion-button
          fill="outline"
          size="small"
          [class]="button.className"
          (click)="choose($event, button.link)"
          [attr.aria-label]="button.label | translate"
        >
          <ion-icon
            [name]="button.icon"
            [slot]="row().labels ? 'start' : 'icon-only'"
            aria-hidden="true"
          />
          @if (row().labels) {
            {{ button.label | translate }}
          }
        </ion-button>
      }
    }
  `,
})
export class NewsLinkButtonsComponent {
  /**
   * When `labels` is false only the icon is drawn, and the aria-label still names the button.
   */
  readonly row = input.required<IArticleButtons>();
  readonly chosen = output<ArticleLink>();
  readonly links = LINKS;

  choose(event: Event, link: ArticleLink): void {
    event.stopPropagation();
    this.chosen.emit(link);
  }
}
