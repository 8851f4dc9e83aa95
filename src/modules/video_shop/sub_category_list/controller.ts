// The sub-category list's controller: one slot per parent id.
import { SubCategoryListRes } from '../records_lists';
import { shopMulti } from '../shop_api';

export class SubCategoryListState extends shopMulti(() => new SubCategoryListRes()) {}
