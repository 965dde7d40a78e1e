import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  Input,
  forwardRef,
  ElementRef,
  OnDestroy,
  computed,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';
import { letterDividers } from '../../core/directory/letter-dividers';
import type { IMember } from '../../core/models/member';
import { MemberCardComponent } from './member-card.component';
import { IWindow, visibleWindow } from '../../core/ui/virtual-window';
import { EmptyLineComponent } from '../../core/ui/empty-line.component';

/** Tells the list which of its elements this is, while it stands. */
@Directive({ selector: '[memberVirtualPart]' })
export class VirtualPartDirective implements OnDestroy {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly list = inject(forwardRef(() => MemberListComponent));
  private part: 'viewport' | 'spacer' | 'windowed' | null = null;

  @Input({ required: true }) set memberVirtualPart(part: 'viewport' | 'spacer' | 'windowed') {
    this.part = part;
    this.list[part].set(this.element);
  }

  ngOnDestroy(): void {
    if (this.part) this.list[this.part].set(undefined);
  }
}

/** Height of one card in the virtual list, and its buffers. */
export const MEMBER_CARD_HEIGHT = 143;
const MIN_BUFFER_PX = 1430;
const MAX_BUFFER_PX = 2145;

/**
 * The cards of a member list. Without virtual scrolling every card stands in the page, after its
 * letter divider. With `isVirtualScrollingEnabelt` the list scrolls itself and holds only the
 * cards in view and a buffer (fixed height, keyed by `Id`), without dividers.
 */
@Component({
  selector: 'member-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EmptyLineComponent, MemberCardComponent, VirtualPartDirective],
  templateUrl: './member-list.component.html',
  styleUrl: './member-list.component.scss',
})
export class MemberListComponent {
  /** The elements of the virtual list while it stands (see `VirtualPartDirective`). */
  readonly viewport = signal<ElementRef<HTMLElement> | undefined>(undefined);
  readonly spacer = signal<ElementRef<HTMLElement> | undefined>(undefined);
  readonly windowed = signal<ElementRef<HTMLElement> | undefined>(undefined);

  readonly members = input<readonly IMember[]>([]);
  readonly isVirtualScrollingEnabelt = input(true);
  readonly itemSize = MEMBER_CARD_HEIGHT;

  private readonly scrollTop = signal(0);
  private readonly viewportHeight = signal(0);
  private last: IWindow | null = null;

  readonly dividers = computed(() =>
    this.isVirtualScrollingEnabelt() ? [] : letterDividers(this.members()),
  );
  readonly window = computed(() => {
    const members = this.members();
    const next = visibleWindow(
      members.length,
      this.itemSize,
      this.scrollTop(),
      this.viewportHeight(),
      this.last,
      MIN_BUFFER_PX,
      MAX_BUFFER_PX,
    );
    this.last = next;
    return next;
  });
  readonly rendered = computed(() => {
    const { start, end } = this.window();
    return this.members().slice(start, end);
  });
  readonly totalHeight = computed(() => this.members().length * this.itemSize);

  constructor() {
    // the viewport appears and goes with virtual scrolling; its height is followed while it stands
    effect((onCleanup) => {
      const viewport = this.viewport()?.nativeElement;
      if (!viewport) return;
      this.measure();
      if (typeof ResizeObserver === 'undefined') return;
      const observer = new ResizeObserver(() => this.measure());
      observer.observe(viewport);
      onCleanup(() => observer.disconnect());
    });
    // the full height keeps the scroll bar true; the rendered rows stand where they belong
    effect(() => {
      const spacer = this.spacer()?.nativeElement;
      if (spacer) spacer.style.height = this.totalHeight() + 'px';
    });
    effect(() => {
      const windowed = this.windowed()?.nativeElement;
      if (windowed)
        windowed.style.transform = `translateY(${this.window().start * this.itemSize}px)`;
    });
  }

  onScroll(): void {
    const viewport = this.viewport()?.nativeElement;
    if (viewport) this.scrollTop.set(viewport.scrollTop);
  }

  private measure(): void {
    const viewport = this.viewport()?.nativeElement;
    if (viewport) {
      this.viewportHeight.set(viewport.clientHeight);
      this.scrollTop.set(viewport.scrollTop);
    }
  }
}
