// The product grid's view model over 10,000 products (the active ones, and the cells of the rows
// in view at two and at four a row), against a plain pass copying each record once.
import type { IProduct } from '../src/app/core/models';
import { visibleWindow } from '../src/app/core/ui/virtual-window';
import { gridRowHeight } from '../src/app/shop/catalogue/product-grid';
import { measure, report } from './measure';

const products: IProduct[] = Array.from({ length: 10_000 }, (_, i) => ({
  Id: 'product-' + i,
  Name: 'Artikel ' + i,
  Title: i % 3 ? null : 'Sonderedition',
  Description: 'Ein Artikel aus dem Vereinsshop.',
  Price: 100 + (i % 50) * 10,
  PictureUrls: ['https://files.example/products/' + i + '.svg'],
  PictureUrlsSafe: [],
  IsInactive: i % 97 === 0,
}));

function gridModel(columns: number, width: number) {
  // the active products, as their selector keeps them
  const active = products.filter((product) => product.IsInactive !== true);
  const height = gridRowHeight(width, columns);
  const lines = Math.ceil(active.length / columns);
  const { start, end } = visibleWindow(lines, height, 40_000, 800, null, 0, 800);
  return active.slice(start * columns, end * columns);
}

export default function run(): void {
  const plain = measure('plain pass copying each of 10,000 records', () =>
    products.map((p) => ({ ...p })),
  );
  report(plain, plain);
  report(
    measure('grid rows of two (phone)', () => gridModel(2, 328)),
    plain,
  );
  report(
    measure('grid rows of four (large screen)', () => gridModel(4, 1200)),
    plain,
  );
}
