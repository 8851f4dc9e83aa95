// A list page of categories as tiles, each opening its category page; the tiles carry their
// own pull-to-refresh.
import type { ReactNode } from 'react';
import { ScrollViewRefresher } from '@/components/list_page/list_refresh';
import { ListStatusBody } from '@/components/list_page/list_status_body';
import type { CategoryListRes } from '../records';
import type { AlbumController, AlbumPageView } from './album_page';
import { categoryRoute } from './home_parts';
import { CategoryTile } from './sub_strip';

export function CategoryTiles<C extends AlbumController>({ v }: { v: AlbumPageView<C> }): ReactNode {
  return (
    <ListStatusBody
      v={v}
      ready={() => {
        // An empty list is an empty grid, with no message.
        const list = (v.slot.resData as CategoryListRes).categories ?? [];
        return (
          <>
            <ScrollViewRefresher onRefresh={() => v.restart()} />
            <div className="album-category-list" data-category-list="">
              {list.map((c) => (
                <CategoryTile key={c.id} c={c} design={v.design} onTap={() => v.link(categoryRoute(c))} />
              ))}
            </div>
          </>
        );
      }}
    />
  );
}
