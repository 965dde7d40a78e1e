import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { translate } from './translate.pipe';

/** Makes the action sheets; each has a name for assistive technology (see `namedSheet`). */
export type ActionSheets = Pick<ActionSheetController, 'create'>;
type ActionSheetOptions = NonNullable<Parameters<ActionSheetController['create']>[0]>;

/**
 * A sheet is a dialog and needs a name: its header names it; a sheet without one is named by the
 * caller's label, else "Actions".
 */
export function namedSheet(options: ActionSheetOptions): ActionSheetOptions {
  const attributes = options.htmlAttributes ?? {};
  if (options.header || attributes['aria-label'] || attributes['aria-labelledby']) {
    return options;
  }
  return { ...options, htmlAttributes: { ...attributes, 'aria-label': translate('Actions') } };
}
