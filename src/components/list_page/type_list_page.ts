// A module type's list pages: the kit's list page bound once to the type's getters, search route
// and paging; each page gives its own definition and frame.
import type { ReactNode } from 'react';
import type { ReqData } from '@/core/api_man/records';
import { useListPage, type ListController, type ListFrame, type ListPageKind, type ListPageSpec } from './list_page';
import type { PagedRequests } from './list_paging';

export interface TypeListPage<Req extends ReqData, G extends string, V> {
  readonly kind: ListPageKind<Req, G>;
  usePage<C extends ListController<Req>>(def: ListPageSpec<C, Req, G, V>, frame: ListFrame): ReactNode;
}

export function typeListPage<Req extends ReqData, G extends string, V = unknown>(
  getterName: ListPageKind<Req, G>['getterName'],
  searchRoute: string,
  paging: PagedRequests<Req>,
): TypeListPage<Req, G, V> {
  const kind: ListPageKind<Req, G> = { getterName, searchRoute, paging };
  return {
    kind,
    usePage: (def, frame) => useListPage(kind, def, frame),
  };
}
