// The description page's controller: one slot per product id.
import { ProductDescRes } from '../product/records';
import { shopMulti } from '../shop_api';

export class ProductDescState extends shopMulti(() => new ProductDescRes()) {}
