/*
 * Shows organisations as cards in a scrolling viewport whose rows are supplied by the virtual rows
 * helper. Each scroll event is reported to the helper, which provides the spacer's height, the
 * window's offset and the rows to draw. A card links to the organisation's public members and
 * passes the name as a query parameter, so the next page can show it without a lookup.
 */
import { ChangeDetectionStrategy, Component, ElementRef, input, viewChild } from '@angular/core';
import { RouterLink } from '@angular/router';
import type { IOrganisation } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { VirtualRows } from '../../core/ui/virtual-rows';
import { EmptyLineComponent } from '../../core/ui/empty-line.component';

/**
 * Row height in pixels, used for the row calculation; the card takes 16px less, 127 of 143.
 */
export const ORGANISATION_ITEM_SIZE = 143;

/** The found organisations, one card each, leading to their public members. */
@Component({
  selector: 'organisation-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EmptyLineComponent, RouterLink],
  styleUrls: ['../virtual-rows/virtual-rows.scss', './directory.scss'],
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .organisation-logo {
      width: 96px;
      height: 96px;
      object-fit: contain;
      flex: none;
    }
    .organisation-card {
      height: calc(100% - 16px);
      box-sizing: border-box;
    }
  `,
  template: `
    @if (sayEmpty() && !organisations().length) {
      <app-empty-line />
    }
    <div
      #viewport
      class="virtual-viewport organisation-rows"
      role="list"
      (scroll)="virtual.onScroll()"
    >
      <div class="virtual-spacer" [style.height.px]="virtual.totalHeight()">
        <div class="virtual-window" [style.transform]="virtual.offset()">
          @for (organisation of virtual.rendered(); track organisation.Id) {
            <div class="virtual-row" role="listitem" [style.height.px]="virtual.itemSize">
              <a
                class="directory-card organisation-card"
                [attr.data-id]="organisation.Id"
                [routerLink]="[organisation.Id, 'public-members']"
                [queryParams]="{ organisationName: organisation.Name }"
              >
                @if (logo) {
                  <img class="organisation-logo" [src]="logo" alt="" />
                }
                <h2 class="directory-name organisation-name">{{ organisation.Name }}</h2>
              </a>
            </div>
          }
        </div>
      </div>
    </div>
  `,
})
export class OrganisationListComponent {
  readonly organisations = input<readonly IOrganisation[]>([]);
  /** Whether an empty list is known to be empty (not still loading) and says so. */
  readonly sayEmpty = input(true);
  readonly logo = AppSettings.AppLogo;
  /**
   * Undefined until the view is rendered, which is why the helper gets the signal and not the
   * element.
   */
  private readonly viewport = viewChild<ElementRef<HTMLElement>>('viewport');
  /**
   * Has to stay below organisations and viewport, since field initialisers run in order and both
   * are passed in here. The buffers equal ten and fifteen rows of 143, so a new item size changes
   * that ratio unless they are adapted.
   */
  readonly virtual = new VirtualRows(this.organisations, ORGANISATION_ITEM_SIZE, this.viewport, {
    minBufferPx: 1430,
    maxBufferPx: 2145,
  });
}
