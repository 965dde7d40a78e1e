import { Pipe, PipeTransform } from '@angular/core';
import { euroText } from './shop-money';

/** Cents as euros in the German number form: `{{ product.Price | euro }}` → "2,50 €". */
@Pipe({ name: 'euro' })
export class EuroPipe implements PipeTransform {
  transform(cents: number | null | undefined): string {
    return euroText(cents);
  }
}
