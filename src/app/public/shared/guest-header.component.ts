/*
 * Wraps guest list pages in the shared page frame and projects their content below an optional
 * search bar. The frame keeps no search state: it turns each ionInput event into plain text and
 * emits it at once, so waiting and filtering are left to the page, as PublicNewsListContainer does
 * by feeding the text into its input$ subject.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PlainSearchbar } from '../../core/ui/plain-searchbar.component';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { addPublicStartIcons } from '../public-start-icons';

/**
 * The frame of the guest list pages: menu button, the page's title with a blank on either side,
 * the round login button and, for pages with a search, the search bar above the content.
 */
@Component({
  selector: 'guest-page-frame',
  imports: [
    PageFrameComponent,
    IonButton,
    IonIcon,
    IonToolbar,
    PlainSearchbar,
    RouterLink,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: contents;
    }
    .kordimo-toolbar ion-searchbar {
      padding-top: 0;
      padding-bottom: 0;
    }
    .kordimo-toolbar {
      position: sticky;
      top: 0;
      z-index: 2;
    }
  `,
  template: `
    <app-page-frame
      [title]="' ' + title() + ' '"
      [titleId]="titleId()"
      [menuButton]="true"
      [hideScrollbar]="true"
      contentClass="guest-content"
    >
      <ion-button
        frameEnd
        id="login-label"
        shape="round"
        size="small"
        routerLink="/login"
        [attr.aria-label]="'Login' | translate"
      >
        <ion-icon slot="icon-only" name="person-circle-outline" aria-hidden="true" />
      </ion-button>
      @if (search()) {
        <ion-toolbar class="kordimo-toolbar">
          <ion-searchbar
            class="guest-search"
            style="--background: #fff; --placeholder-color: #595959; --placeholder-opacity: 1; --color: #000"
            [placeholder]="'Search' | translate"
            (ionInput)="searchInput.emit(text($event))"
          />
        </ion-toolbar>
      }
      <ng-content />
    </app-page-frame>
  `,
})
export class GuestPageFrameComponent {
  readonly title = input('');
  readonly titleId = input<string | undefined>(undefined);
  /**
   * False leaves out the whole toolbar, so searchInput then never emits.
   */
  readonly search = input(false);
  /** The search bar's current text at each input. */
  readonly searchInput = output<string>();

  constructor() {
    // Registers the icons before the template is drawn, because the login button names
    // person-circle-outline, which this set provides as personCircleOutline.
    addPublicStartIcons();
  }

  /**
   * Reduces the event to a string in every case: a detail that is missing, or a value that is null
   * or undefined, gives '', so a cleared bar emits the empty term instead of the text "null". The
   * template calls it, so it cannot be private.
   */
  text(event: Event): string {
    return String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }
}
