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
import type { PieceLoader } from './news-pieces';

/** The events area's card header (`kordimo-card-header`). */
export const EVENT_CARD_HEADER = new InjectionToken<PieceLoader>('EVENT_CARD_HEADER');
/** The events area's list of child events (`event-module-list`). */
export const CHILD_EVENT_LIST = new InjectionToken<PieceLoader>('CHILD_EVENT_LIST');
/** The news area's magazine card with its articles (`news-magazine-details-component`). */
export const MAGAZINE_CARD = new InjectionToken<PieceLoader>('MAGAZINE_CARD');
/** The news area's magazine reader (`news-magazine-article-viewer`). */
export const MAGAZINE_VIEWER = new InjectionToken<PieceLoader>('MAGAZINE_VIEWER');
/** The members area's profile (`app-member-details`). */
export const MEMBER_PROFILE = new InjectionToken<PieceLoader>('MEMBER_PROFILE');

/**
 * Draws a piece of another area, loaded by the route file, right after its anchor and sets its
 * inputs: `<span hidden [guestPiece]="component" [pieceInputs]="{ title: … }"></span>`; its outputs
 * call the handlers of `pieceOutputs` (given once, with the piece).
 */
@Directive({ selector: '[guestPiece]' })
export class GuestPieceDirective implements OnChanges, OnDestroy {
  readonly guestPiece = input<Type<unknown> | null>(null);
  readonly pieceInputs = input<Record<string, unknown>>({});
  readonly pieceOutputs = input<Record<string, (value: unknown) => void>>({});
  private readonly container = inject(ViewContainerRef);
  private drawn: ComponentRef<unknown> | null = null;
  private drawnType: Type<unknown> | null = null;

  ngOnChanges(): void {
    const type = this.guestPiece();
    if (this.drawnType !== type) {
      this.drawn?.destroy();
      this.drawnType = type;
      this.drawn = type ? this.container.createComponent(type) : null;
      if (this.drawn) this.listen(this.drawn.instance as Record<string, unknown>);
    }
    const drawn = this.drawn;
    if (!drawn) return;
    for (const [name, value] of Object.entries(this.pieceInputs())) drawn.setInput(name, value);
  }

  private listen(instance: Record<string, unknown>): void {
    for (const [name, handler] of Object.entries(this.pieceOutputs())) {
      const emitter = instance[name] as { subscribe?(next: (value: unknown) => void): unknown };
      // the piece's own output ends with the piece
      emitter?.subscribe?.(handler);
    }
  }

  ngOnDestroy(): void {
    this.drawn?.destroy();
    this.drawn = null;
  }
}

/** Loads a piece once and hands it to `set` (a signal's setter). */
export function loadPiece(loader: PieceLoader, set: (piece: Type<unknown>) => void): void {
  void loader().then(set);
}
