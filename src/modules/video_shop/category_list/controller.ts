// The top-level category list's controller: one answer.
import { CategoryListRes } from '../records_lists';
import { shopSingle } from '../shop_api';

export class CategoryListState extends shopSingle(() => new CategoryListRes()) {}
