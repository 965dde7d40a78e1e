/*
 * Joins the stored organisations with the typed search text and hands the matches to the list.
 * Keystrokes enter a subject, pass the debounce and meet the latest organisations from the store;
 * a change on either side filters again.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { Store } from '@ngrx/store';
import { Subject, combineLatest, map } from 'rxjs';
import type { IOrganisation } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import {
  selectAll,
  selectOrganisationsAnswered,
} from '../../store/organisation/organisation.selectors';
import { foundOrganisations, searchTexts } from './organisation-filter';
import { OrganisationListComponent } from './organisation-list.component';

/** Other organisations known to the backend, searched by name. */
@Component({
  selector: 'organisation-list-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrameComponent, TranslatePipe, IonSearchbar, OrganisationListComponent],
  styleUrl: './directory.scss',
  template: `
    <app-page-frame
      [title]="'OrganisationSearch' | translate"
      titleId="organisation-search-title"
      defaultHref="buyer"
      contentClass=""
    >
      <div frameHeader class="directory-searchbar">
        <ion-searchbar
          id="organisation-search"
          [placeholder]="'Search' | translate"
          [attr.aria-label]="'Search' | translate"
          (ionInput)="searchfieldInputChange($event)"
        />
      </div>
      <div class="directory-fill">
        <p class="directory-line" id="organisation-search-intro">
          Wähle eine Organisation, um öffentliche Mitglieder zu finden und mit ihnen in Kontakt in
          zu treten.
        </p>
        <organisation-list [organisations]="organisations()" [sayEmpty]="answered()" />
      </div>
    </app-page-frame>
  `,
})
export class OrganisationListContainer {
  private readonly store = inject(Store);
  private readonly typed = new Subject<string>();
  /**
   * combineLatest waits for both sources, and the empty text that searchTexts starts with lets the
   * first list through before anything is typed. The own id is read on each run of the filter, not
   * when the stream is built. The subject must be declared above, because this initialiser already
   * uses it.
   */
  readonly organisations = toSignal(
    combineLatest([this.store.select(selectAll), searchTexts(this.typed)]).pipe(
      map(([all, text]) => foundOrganisations(all, AppSettings.UserInfo?.OrganisationId, text)),
    ),
    { initialValue: [] as IOrganisation[] },
  );
  /**
   * Once true, a search without matches shows the empty line as well, since the list only looks at
   * its length.
   */
  readonly answered = toSignal(this.store.select(selectOrganisationsAnswered), {
    initialValue: false,
  });

  /**
   * A missing value becomes the empty text, which every name contains, so the full list returns
   * after the debounce. Without the fallback, String would turn it into the word "undefined" and
   * search for that.
   */
  searchfieldInputChange(event: Event): void {
    this.typed.next(String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? ''));
  }
}
