/** Where the shop's pages lead; back buttons without a previous page go to the products. */
export const PRODUCTS_PATH = '/home-tabs/shop/products';
export const CART_PATH = PRODUCTS_PATH + '/order-list';
export const CHECKOUT_PATH = PRODUCTS_PATH + '/checkout';
