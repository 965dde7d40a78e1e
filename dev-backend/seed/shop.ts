/*
 * Seeds the shop with a fixed range of products and two past orders for one member. Products come
 * first, because orders are drawn from the list they produce. Pictures and invoices go into the
 * file store under the record's id, and the records keep what the store returns as their URL.
 */
import type { IMember, IProduct } from '../../src/app/core/models';
import type { FileStore } from '../files/file-store';
import { simplePdf } from '../files/pdf';
import { coverSvg } from '../files/svg';
import type { StoredOrder } from '../state/types';
import type { Rng } from './random';

/**
 * Prices are whole cents, so 1990 is 19.90 EUR, and 0 is a free item. Leaving out the last value
 * means the product is active.
 */
const PRODUCTS: [name: string, title: string, price: number, inactive?: boolean][] = [
  ['Vereins-T-Shirt', 'Bio-Baumwolle, Größen S bis XXL', 1990],
  ['Kapuzenpullover', 'Mit gesticktem Wappen', 3990],
  ['Kaffeetasse', 'Spülmaschinenfest', 890],
  ['Vereinsschal', 'Für kalte Spieltage', 1490],
  ['Aufkleber-Set', '10 Stück', 350],
  ['Jubiläumschronik', 'Gebundene Ausgabe, 180 Seiten', 2500],
  ['Alter Wimpel', 'Nicht mehr erhältlich', 990, true],
  ['Vereinsflyer', 'Zum Mitnehmen', 0],
  ['Anstecknadel', 'Emaille, 2 cm', 250],
  ['Vereinsfahne', 'Handgenäht, 3 × 5 m', 100000],
];

export function generateProducts(rng: Rng, files: FileStore): IProduct[] {
  // Takes one id from the generator per product, in table order; a new row at the end keeps the
  // ids of the earlier products.
  return PRODUCTS.map(([name, title, price, inactive]) => {
    const id = rng.uuid();
    return {
      Id: id,
      Name: name,
      Title: title,
      Description: `${name} mit dem Logo unseres Vereins. ${title}.`,
      Price: price,
      PictureUrls: [
        files.put(`products/${id}.svg`, 'image/svg+xml', coverSvg(name, '#1d5c96', '#e07a1f')),
        // the pullover shows its back as well
        ...(name === 'Kapuzenpullover'
          ? [
              files.put(
                `products/${id}-2.svg`,
                'image/svg+xml',
                coverSvg('Rückseite', '#e07a1f', '#1d5c96'),
              ),
            ]
          : []),
      ],
      IsInactive: !!inactive,
    };
  });
}

/** Two earlier orders of the plain member, with their invoices. */
export function generateOrders(
  rng: Rng,
  member: IMember,
  products: IProduct[],
  files: FileStore,
  now: Date,
): StoredOrder[] {
  return [45, 12].map((daysAgo, n) => {
    const id = rng.uuid();
    // Inactive products are left out, so no order contains one. The two items are distinct, and
    // their counts follow their place: one of the first, two of the second. The shuffle draws once
    // less than there are active products, so changing that number shifts the second order's id.
    const items = rng
      .sample(
        products.filter((p) => !p.IsInactive),
        2,
      )
      .map((p, i) => ({
        ProductId: p.Id,
        ProductCount: i + 1,
        TotalAmount: (i + 1) * p.Price,
      }));
    // Still in cents; only the invoice text converts it. One mug at 890 and two scarves at 1490
    // give 890 + 2980 = 3870, printed as 38.70 EUR.
    const total = items.reduce((sum, item) => sum + item.TotalAmount, 0);
    return {
      Id: id,
      CreatedAt: new Date(now.getTime() - daysAgo * 86_400_000).toISOString(),
      InvoiceUrl: files.put(
        `invoices/${id}.pdf`,
        'application/pdf',
        simplePdf(`Rechnung ${n + 1}`, [`Gesamt: ${(total / 100).toFixed(2)} EUR`]),
      ),
      OrderItems: items,
      TotalAmount: total,
      MemberId: member.Id,
      PaymentIntentId: `pi_seed_${n}`,
    };
  });
}
