// The products the user bought, two to a row.
import type { ReactNode } from 'react';
import { PurchaseListPage } from '../my_shopping_list/purchase_list_page';

export function DownloadsListStr2(): ReactNode {
  return <PurchaseListPage list="downloads" layout="grid" />;
}
