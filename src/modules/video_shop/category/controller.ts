// The category page's controller: one slot per category id.
import { shopMulti } from '../shop_api';
import { ShopHomePageRes } from './records';

export class CategoryState extends shopMulti(() => new ShopHomePageRes()) {}
