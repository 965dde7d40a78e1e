import { Directive, TemplateRef, inject } from '@angular/core';

/**
 * Templates a caller can hand to `app-searchable-select`, each as an `ng-template` inside the control:
 *
 * - `appSearchableSelectValue`: the chosen value in the field; `let-value` is the item (or the list
 *   of items when several can be chosen).
 * - `appSearchableSelectItem`: one entry of the picker list; `let-item`, `let-isChosen="isChosen"`.
 * - `appSearchableSelectTitle`: the picker's header instead of its title text.
 * - `appSearchableSelectFooter`: the picker's footer instead of its own buttons; `let-select` is the
 *   control, so a button can call `select.confirmSelection()`.
 */
@Directive({ selector: 'ng-template[appSearchableSelectValue]' })
export class SearchableSelectValueTemplate {
  readonly template = inject(TemplateRef);
}

@Directive({ selector: 'ng-template[appSearchableSelectItem]' })
export class SearchableSelectItemTemplate {
  readonly template = inject(TemplateRef);
}

@Directive({ selector: 'ng-template[appSearchableSelectTitle]' })
export class SearchableSelectTitleTemplate {
  readonly template = inject(TemplateRef);
}

@Directive({ selector: 'ng-template[appSearchableSelectFooter]' })
export class SearchableSelectFooterTemplate {
  readonly template = inject(TemplateRef);
}
