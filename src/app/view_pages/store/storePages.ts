// The store's pages, loaded together with the store's registrations when the first of them opens.
export { StoreCartPage } from './StoreCartPage';
export { StoreCheckoutPage } from './StoreCheckoutPage';
export { StoreItemDetailsPage } from './StoreItemDetailsPage';
export { StoreItemsPage } from './StoreItemsPage';
export { StoreMyOrdersPage } from './StoreMyOrdersPage';
export { StoreOrderDetailsPage } from './StoreOrderDetailsPage';
export { StoreOrderPage, StorePage } from './StorePage';
