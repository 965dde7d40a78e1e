import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  InjectionToken,
  OnDestroy,
  OnInit,
  Type,
  ViewContainerRef,
  effect,
  inject,
  input,
  viewChild,
} from '@angular/core';

/** What the members tab needs of the group list it shows as its groups segment. */
export interface IGroupListSegment {
  createNew(): unknown;
}

/**
 * Loads the group list of the messaging area; the members tab's routes provide it, so the list's
 * code is fetched only when the segment is first shown.
 */
export const GROUP_LIST_SEGMENT = new InjectionToken<() => Promise<Type<IGroupListSegment>>>(
  'GroupListSegment',
);

/** The groups segment of the members tab: the group list without its own header. */
@Component({
  selector: 'members-group-segment',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: flex; flex-direction: column; min-height: 0; }',
  template: '<ng-container #outlet />',
})
export class GroupListSegmentComponent implements OnInit, OnDestroy {
  private readonly load = inject(GROUP_LIST_SEGMENT);
  private readonly outlet = viewChild.required('outlet', { read: ViewContainerRef });
  private list: ComponentRef<IGroupListSegment> | null = null;
  private destroyed = false;

  readonly hideSearchbar = input(true);

  constructor() {
    effect(() => {
      const hidden = this.hideSearchbar();
      this.list?.setInput('hideSearchbar', hidden);
    });
  }

  async ngOnInit(): Promise<void> {
    const component = await this.load();
    if (this.destroyed) return;
    this.list = this.outlet().createComponent(component);
    this.list.setInput('hideHeader', true);
    this.list.setInput('hideSearchbar', this.hideSearchbar());
    const element = this.list.location.nativeElement as HTMLElement;
    element.style.flex = '1 1 auto';
    element.style.minHeight = '0';
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /** The members tab's add button: a new group in the group editor. */
  createNew(): void {
    void this.list?.instance.createNew();
  }
}
