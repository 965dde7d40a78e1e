import {
  ComponentRef,
  Directive,
  InjectionToken,
  OnChanges,
  OnDestroy,
  Type,
  ViewContainerRef,
  inject,
  input,
} from '@angular/core';

/** Loads a presentational piece of the news area; route files provide it, by a dynamic import. */
export type PieceLoader = () => Promise<Type<unknown>>;

/** The news area's article card (input `news`). */
export const ARTICLE_CARD = new InjectionToken<PieceLoader>('ARTICLE_CARD');
/** The news area's whole article (input `news`). */
export const ARTICLE_DETAILS = new InjectionToken<PieceLoader>('ARTICLE_DETAILS');

/**
 * Draws a loaded news piece right after its anchor, with the article as its `news` input:
 * `<span hidden [newsPiece]="component" [pieceNews]="article"></span>` (an element anchor: a
 * bare `ng-container` would bring its own instruction into the first bundle).
 */
@Directive({ selector: '[newsPiece]' })
export class NewsPieceDirective implements OnChanges, OnDestroy {
  readonly newsPiece = input<Type<unknown> | null>(null);
  readonly pieceNews = input<unknown>(undefined);
  private readonly container = inject(ViewContainerRef);
  private drawn: ComponentRef<unknown> | null = null;
  private drawnType: Type<unknown> | null = null;

  ngOnChanges(): void {
    const type = this.newsPiece();
    if (this.drawnType !== type) {
      this.drawn?.destroy();
      this.drawnType = type;
      this.drawn = type ? this.container.createComponent(type) : null;
    }
    this.drawn?.setInput('news', this.pieceNews());
  }

  ngOnDestroy(): void {
    this.drawn?.destroy();
    this.drawn = null;
  }
}
