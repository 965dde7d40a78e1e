import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  input,
  viewChild,
} from '@angular/core';
import { letterDividers } from '../../ui/directory/letter-dividers';
import type { IMember } from '../../core/models/member';
import { VirtualRows } from '../../core/ui/virtual-rows';
import { MemberCardComponent } from './member-card.component';
import { EmptyLineComponent } from '../../core/ui/empty-line.component';

/** Height of one card in the virtual list (unless its style gives another), and its buffers. */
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
  imports: [EmptyLineComponent, MemberCardComponent],
  templateUrl: './member-list.component.html',
  styleUrl: './member-list.component.scss',
})
export class MemberListComponent {
  readonly members = input<readonly IMember[]>([]);
  readonly isVirtualScrollingEnabelt = input(true);
  /** Whether an empty list is known to be empty (not still loading) and says so. */
  readonly sayEmpty = input(true);

  /** The viewport appears and goes with virtual scrolling. */
  private readonly viewport = viewChild<ElementRef<HTMLElement>>('viewport');
  readonly rows = new VirtualRows(this.members, MEMBER_CARD_HEIGHT, this.viewport, {
    minBufferPx: MIN_BUFFER_PX,
    maxBufferPx: MAX_BUFFER_PX,
  });

  readonly dividers = computed(() =>
    this.isVirtualScrollingEnabelt() ? [] : letterDividers(this.members()),
  );
}
