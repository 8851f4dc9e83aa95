// One category's advertisements under a search field, paged by reach-end. The category form's
// fields are fetched once per category and kept for a filter (not shown). The stored state and
// city go into its requests (read at every opening and return).
import { useState, type ReactNode } from 'react';
import { useModuleInstance } from '@/core/module/module_instance';
import type { FormMap } from '@/components/form_component/form/form_key';
import { ListStatusBody } from '@/components/list_page/list_status_body';
import { alsoOnReturn } from '@/components/list_page/list_return';
import type { CategoryState } from '../browse_states';
import type { DivarValues } from '../instance';
import type { MainData } from '../records';
import { DIVAR_PAGE_SIZE, divarRequests } from '../requests';
import { AdRows } from '../shared/ad_rows';
import { useDivarPage, type DivarPageView } from '../shared/divar_page';
import { NothingFound } from '../shared/empty_view';
import { readPlaceInto } from '../shared/place_filter';
import { SearchField } from '../shared/search_field';

export function Category({ categoryId }: { categoryId: string }): ReactNode {
  const instance = useModuleInstance<DivarValues>();
  const [form] = useState<FormMap>(() => ({}));
  const listReq = (c: CategoryState, search: string) =>
    divarRequests.category(categoryId, 1, search, c.place.stateId, c.place.cityId);
  /** Page 1 of `search` with the loading view; the counters start again. */
  const searchFor = (v: DivarPageView<CategoryState>, search: string) =>
    void v.paging.restart(
      v.slot,
      listReq(v.controller, search),
      (r) => v.controller.getWithLoading(r, { id: categoryId }),
      DIVAR_PAGE_SIZE,
    );

  return useDivarPage<CategoryState>({
    getter: 'categorystate',
    slot: categoryId,
    // The refresh keeps the typed search text.
    firstReq: (c) => listReq(c, form.search ?? ''),
    limit: () => DIVAR_PAGE_SIZE,
    refresh: true,
    prepare: async (c) => {
      await readPlaceInto(c.place, instance.moduleId);
      // The filter fields follow the list request; they do not hold it up.
      setTimeout(() => void c.getFilters(categoryId), 0);
    },
    slivers: (v) => [
      <ListStatusBody
        key="body"
        v={alsoOnReturn(v, () => void readPlaceInto(v.controller.place, instance.moduleId))}
        onRetry={() => searchFor(v, '')}
        ready={() => {
          const ads = (v.slot.resData as MainData).advertisements ?? [];
          const field = <SearchField v={v} form={form} onSubmit={() => searchFor(v, form.search ?? '')} />;
          if (ads.length > 0)
            return (
              <div data-divar-category-page="">
                {field}
                <AdRows ads={ads} design={v.design} link={v.link} lastBottom={10} />
              </div>
            );
          if (form.search) return field;
          return <NothingFound design={v.design} onRetry={() => searchFor(v, '')} />;
        }}
      />,
    ],
  });
}
