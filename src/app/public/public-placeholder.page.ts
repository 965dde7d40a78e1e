import { Component } from '@angular/core';
import {
  SCAFFOLD_CHANGE_DETECTION,
  SCAFFOLD_IMPORTS,
  SCAFFOLD_TEMPLATE,
  ScaffoldPage,
} from '../shell/layout/scaffold-page';

/** Stands in for the screens of public guest area until they are built; shows its title. */
@Component({
  selector: 'app-public-placeholder',
  imports: SCAFFOLD_IMPORTS,
  changeDetection: SCAFFOLD_CHANGE_DETECTION,
  template: SCAFFOLD_TEMPLATE,
})
export class PublicPlaceholderPage extends ScaffoldPage {}
