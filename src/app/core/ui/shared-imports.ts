import { NgClass, NgStyle, NgTemplateOutlet } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from './translate.pipe';

/**
 * What most screens import besides their own UI components: the common directives, forms support
 * and the UI-text pipe. UI components are imported one by one where they are used, so each lazily
 * loaded page ships only the components it shows.
 */
export const SHARED_IMPORTS = [
  NgClass,
  NgStyle,
  NgTemplateOutlet,
  FormsModule,
  ReactiveFormsModule,
  TranslatePipe,
] as const;
