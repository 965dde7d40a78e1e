import { SearchableSelectComponent } from './searchable-select.component';
import {
  SearchableSelectFooterTemplate,
  SearchableSelectItemTemplate,
  SearchableSelectTitleTemplate,
  SearchableSelectValueTemplate,
} from './searchable-select-templates';

export * from './searchable-select.component';
export * from './searchable-select-templates';
export * from './picker-paging';

/** What a screen with a searchable picker imports: the control and its template markers. */
export const SEARCHABLE_SELECT_IMPORTS = [
  SearchableSelectComponent,
  SearchableSelectValueTemplate,
  SearchableSelectItemTemplate,
  SearchableSelectTitleTemplate,
  SearchableSelectFooterTemplate,
] as const;
