import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  viewChild,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RouterLink } from '@angular/router';
import { hideScrollbars } from '../../core/ui/hide-scrollbar.directive';
import { InnerContentDirective } from '../../core/ui/inner-content.directive';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { MenuButtonComponent } from './menu-button.component';

/**
 * The frame of every page: header with back button, optional menu button, title and end buttons,
 * a loader and an error line, and the page's content. Make it the only root element of the page's
 * template; the page's host stays Ionic's page, the frame is the page's inner `.ion-page`.
 *
 * Inputs:
 * - `title`: the text of the header (already translated, e.g. `'LogIn' | translate`);
 * - `titleId`: element id of the title, for tests and links;
 * - `defaultHref`: only where a screen names one: the back button always shows and leads there when
 *   there is no page to go back to. Without it the back button shows only while there is a page
 *   to go back to (never on the first page of the app or of a tab);
 * - `menuButton`: show the burger-menu button (`app-menu-button`), for a tab's first page;
 * - `loading`: show an indeterminate progress bar under the header;
 * - `error`: a text shown in red above the content (nothing while empty);
 * - `contentClass`: classes of the content (default "ion-padding"; "no-logo-background" and
 *   "no-transparency" pick the theme's background);
 * - `hideScrollbar`: hide the content's scroll bar (it still scrolls);
 * - `scrollEvents`: the content reports its scroll events ("ionScroll" bubbles up to the frame);
 * - `titleLink`: the title is a link (router commands, relative to the page);
 * - `hideHeader`: no header at all, for a page embedded in another page's content;
 * - `toolbarColor`: the header's colour (default "primary").
 *
 * Slots: elements marked `frameEnd` go to the end of the toolbar (e.g. an icon button with an
 * `aria-label`), elements marked `frameTitleIcon` into the title before its text, elements marked `frameHeader` into the header after the toolbar, an `app-save-bar` (or an `ion-footer` that is not a Save bar) goes below the content, an `ion-refresher slot="fixed"` and
 * an `ion-infinite-scroll` and an `ion-fab slot="fixed"` straight into the content, everything else
 * into the content (the page's main landmark).
 */
@Component({
  selector: 'app-page-frame',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    InnerContentDirective,
    IonProgressBar,
    TranslatePipe,
    MenuButtonComponent,
    RouterLink,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page page-frame' },
  template: `
    @if (!hideHeader()) {
      <ion-header>
        <ion-toolbar [color]="toolbarColor()">
          <ion-buttons slot="start">
            <!-- back and menu button come with their icons once the first screen is drawn -->
            @defer (on idle) {
              <ion-back-button
                class="frame-back"
                [class.frame-back-default]="!!defaultHref()"
                [text]="'Back' | translate"
                [defaultHref]="defaultHref()"
              />
            }
            @if (menuButton()) {
              @defer (on idle) {
                <app-menu-button />
              }
            }
          </ion-buttons>
          <ion-title [attr.id]="titleId() ?? null">
            <ng-content select="[frameTitleIcon]" />
            @if (titleLink(); as link) {
              <a class="frame-title-link" [routerLink]="link">{{ title() }}</a>
            } @else {
              {{ title() }}
            }
          </ion-title>
          <ion-buttons slot="end"><ng-content select="[frameEnd]" /></ion-buttons>
        </ion-toolbar>
        <ng-content select="[frameHeader]" />
        @if (loading()) {
          <!-- the bar's code is fetched when a page first shows it, not with the first screen -->
          @defer (on immediate) {
            <ion-progress-bar class="frame-loader" type="indeterminate" />
          }
        }
      </ion-header>
    }
    <ion-content #content appInnerContent [class]="contentClass()" [scrollEvents]="scrollEvents()">
      <ng-content select="ion-refresher, ion-infinite-scroll, ion-fab" />
      <div class="frame-main">
        @if (error()) {
          <p class="frame-error" role="alert">{{ error() }}</p>
        }
        <ng-content />
      </div>
    </ion-content>
    <ng-content select="app-save-bar, ion-footer" />
  `,
  styles: `
    .frame-error {
      color: var(--ion-color-danger);
      text-align: center;
      margin: 0 0 12px;
    }
    .frame-main {
      display: block;
    }
    ion-title ::ng-deep [frameTitleIcon] {
      vertical-align: -0.125em;
      margin-right: 6px;
    }
    .frame-title-link {
      color: inherit;
      text-decoration: none;
    }
  `,
})
export class PageFrameComponent implements AfterViewInit {
  readonly title = input('');
  readonly titleId = input<string | undefined>(undefined);
  readonly defaultHref = input<string | undefined>(undefined);
  readonly menuButton = input(false);
  readonly loading = input(false);
  readonly error = input<string | null | undefined>(null);
  readonly contentClass = input('ion-padding');
  readonly hideScrollbar = input(false);
  readonly scrollEvents = input(false);
  readonly titleLink = input<string[] | null>(null);
  readonly hideHeader = input(false);
  readonly toolbarColor = input('primary');

  private readonly content = viewChild.required('content', { read: ElementRef });

  ngAfterViewInit(): void {
    if (this.hideScrollbar()) {
      hideScrollbars(this.content().nativeElement as HTMLElement);
    }
  }
}
