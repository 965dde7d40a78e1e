import { Component } from '@angular/core';
import {
  SCAFFOLD_CHANGE_DETECTION,
  SCAFFOLD_IMPORTS,
  SCAFFOLD_TEMPLATE,
  ScaffoldPage,
} from '../shell/layout/scaffold-page';

/** Stands in for the screens of documents and photos until they are built; shows its title. */
@Component({
  selector: 'app-documents-placeholder',
  imports: SCAFFOLD_IMPORTS,
  changeDetection: SCAFFOLD_CHANGE_DETECTION,
  template: SCAFFOLD_TEMPLATE,
})
export class DocumentsPlaceholderPage extends ScaffoldPage {}
