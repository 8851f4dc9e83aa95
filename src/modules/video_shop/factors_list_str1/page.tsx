// The user's invoices, one to a row.
import type { ReactNode } from 'react';
import { PurchaseListPage } from '../my_shopping_list/purchase_list_page';

export function FactorsListStr1(): ReactNode {
  return <PurchaseListPage list="invoices" layout="list" />;
}
