/** The PDF viewer's view: header with zoom and share, the pages, the paging footer. */
export const VIEWER_TEMPLATE = `
  <app-page-frame [title]="name()" titleId="viewer-title" defaultHref="/" contentClass="viewer-content" [hideScrollbar]="true">
    <ion-buttons frameEnd class="viewer-zoom" (click)="zoomOpen.set(!zoomOpen())">
      @if (zoomOpen()) {
        <ion-button size="small" id="viewer-zoom-out" [attr.aria-label]="'ZoomOut' | translate" (click)="$event.stopPropagation(); zoomOut()">
          <ion-icon slot="icon-only" aria-hidden="true" name="remove-circle-outline" />
        </ion-button>
        <ion-button size="small" id="viewer-zoom-reset" [attr.aria-label]="'ZoomReset' | translate" (click)="$event.stopPropagation(); zoomReset()">
          <ion-icon slot="icon-only" aria-hidden="true" name="refresh-circle-outline" />
        </ion-button>
        <ion-button size="small" id="viewer-zoom-in" [attr.aria-label]="'ZoomIn' | translate" (click)="$event.stopPropagation(); zoomIn()">
          <ion-icon slot="icon-only" aria-hidden="true" name="add-circle-outline" />
        </ion-button>
      }
      <ion-button size="small" id="viewer-zoom" [attr.aria-label]="'Zoom' | translate" [attr.aria-expanded]="zoomOpen()">
        <ion-icon slot="icon-only" aria-hidden="true" name="text-outline" />
      </ion-button>
    </ion-buttons>
    @if (source()) {
      <ion-button frameEnd size="small" id="viewer-share" [attr.aria-label]="'Share' | translate" (click)="share()">
        <ion-icon slot="icon-only" aria-hidden="true" name="share-outline" />
      </ion-button>
    }
    @if (failed()) {
      <p class="viewer-hint" id="viewer-failed" role="alert">
        {{ 'DocumentCouldNotBeLoaded' | translate }}
      </p>
    }
    @if (source()) {
      <app-pdf-renderer
        class="viewer-pages"
        [label]="name()"
        [src]="source()"
        [showAll]="true"
        [renderText]="true"
        [originalSize]="false"
        [fitToPage]="true"
        [zoom]="zoom()"
        [page]="page()"
        (pageChange)="page.set($event)"
        (afterLoadComplete)="pdfDidLoad($event)"
        (pageRendered)="pageRendered()"
        (loadError)="onError($event)"
      />
    } @else {
      <p class="viewer-hint" id="viewer-nothing">{{ 'NothingToShow' | translate }}</p>
    }
    <ion-footer class="viewer-footer ion-no-border">
      <ion-toolbar>
        @if (buttons().back) {
          <ion-buttons slot="start">
            <ion-button size="small" color="primary" id="viewer-first" [attr.aria-label]="'FirstPage' | translate" (click)="firstPage()">
              <ion-icon slot="icon-only" aria-hidden="true" name="arrow-up-circle-outline" />
            </ion-button>
            <ion-button size="small" color="primary" id="viewer-prev" [attr.aria-label]="'PreviousPage' | translate" (click)="prevPage()">
              <ion-icon slot="icon-only" aria-hidden="true" name="arrow-back-circle-outline" />
            </ion-button>
          </ion-buttons>
        }
        @if (buttons().chip) {
          <div class="ion-text-center">
            <ion-chip color="primary" class="viewer-chip" id="viewer-chip">{{ page() }} / {{ totalPages() }}</ion-chip>
          </div>
        }
        @if (buttons().forward) {
          <ion-buttons slot="end">
            <ion-button size="small" color="primary" id="viewer-next" [attr.aria-label]="'NextPage' | translate" (click)="nextPage()">
              <ion-icon slot="icon-only" aria-hidden="true" name="arrow-forward-circle-outline" />
            </ion-button>
            <ion-button size="small" color="primary" id="viewer-last" [attr.aria-label]="'LastPage' | translate" (click)="lastPage()">
              <ion-icon slot="icon-only" aria-hidden="true" name="arrow-down-circle-outline" />
            </ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-footer>
  </app-page-frame>
`;
