// The products the user bought, one to a row.
import type { ReactNode } from 'react';
import { PurchaseListPage } from '../my_shopping_list/purchase_list_page';

export function DownloadsListStr1(): ReactNode {
  return <PurchaseListPage list="downloads" layout="list" />;
}
