// The user's invoices, two to a row.
import type { ReactNode } from 'react';
import { PurchaseListPage } from '../my_shopping_list/purchase_list_page';

export function FactorsListStr2(): ReactNode {
  return <PurchaseListPage list="invoices" layout="grid" />;
}
