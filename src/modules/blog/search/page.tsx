// Search: a text, an optional category chip, and the matching posts, paged by reach-end.
// Further pages repeat the last submitted text and category; before the run's first search
// the results area is empty.
import { useState, type ReactNode } from 'react';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { EdgeInsets } from '@/core/design/edge_insets';
import { ZlvButtonText } from '@/components/design_material/button/zlv_button_text';
import { ZlvTextFieldWithPrefixIcon } from '@/components/form_component/text_field/zlv_text_field_with_prefix_icon';
import type { FormMap } from '@/components/form_component/form/form_key';
import { ListEmptyText, ListErrorView, ListLoadingView } from '@/components/list_page/list_page_parts';
import type { SearchState } from '../controllers';
import type { BlogSearchRes } from '../records';
import { BLOG_PAGE_SIZE, blogRequests } from '../requests';
import { useBlogPage, type BlogPageView } from '../shared/blog_page';
import { BlogHeader } from '../shared/items';
import { PostRows } from '../shared/post_list';

/**
 * Label of the chip at index 0, which stands for no category filter and is put in front of the
 * loaded names.
 */
const ALL = 'همه';

function Chips({ v, onPick }: { v: BlogPageView<SearchState>; onPick: (i: number) => void }): ReactNode {
  const c = v.controller;
  const b = v.design.button;
  // The selected chip has the button's own look and the others this one, with text and background
  // colours exchanged.
  const swapped = b.withOptions({ backgroundColor: b.textColor, textColor: b.backgroundColor });
  return (
    <StateStatusBuilder
      subject={c.subjectCategories}
      loadingBuilder={() => <div className="blog-chips-loading">{v.design.progressIndicator()}</div>}
      errorBuilder={() => null}
      readyBuilder={() => {
        // The extra first label shifts the categories by one: with three categories the chips run
        // from 0 to 3, and the category at position 0 is chip 1. The controller's
        // selectedCategoryIndex is compared in this same numbering, and onPick hands it over
        // unchanged. A category without a name keeps an empty chip, since filtering it out would
        // move the indexes after it.
        const names = [ALL, ...(c.apiManCategories.resData.categoriesWithPosts ?? []).map((x) => x.name ?? '')];
        return (
          <div className="blog-chips" dir="rtl" data-blog-chips="">
            {names.map((name, i) => (
              <div className="blog-chips__item" key={i}>
                <StateStatusBuilder
                  subject={c.subjectSelectedCategory}
                  defaultBuilder={() => (
                    <span data-blog-chip={i} data-selected={c.selectedCategoryIndex === i ? '' : undefined}>
                      <ZlvButtonText
                        alignment={v.design.alignment}
                        options={c.selectedCategoryIndex === i ? b : swapped}
                        padding={EdgeInsets.all(8)}
                        text={name}
                        onPressed={() => onPick(i)}
                      />
                    </span>
                  )}
                />
              </div>
            ))}
          </div>
        );
      }}
    />
  );
}

export function Search(): ReactNode {
  // One mutable object kept for the life of the component; the setter is not taken. The text field
  // gets this object and the callbacks read form.search from it when they run, so they see its
  // current text.
  const [form] = useState<FormMap>(() => ({}));
  // Whether a search was sent in this run: until then the results area stays empty.
  const search = (v: BlogPageView<SearchState>) => {
    const text = form.search;
    // With no text nothing is sent. A chip tapped over an empty field therefore changes the
    // selection without starting a search.
    if (!text) return;
    const req = blogRequests.search(text, v.controller.selectedCatId);
    // The last argument must equal the limit inside the request, here 20 in both, because the
    // paging measures answers against it. The promise is not awaited; the outcome reaches the page
    // through its status subject.
    void v.paging.restart(v.slot, req, (r) => v.controller.getWithLoading(r), BLOG_PAGE_SIZE);
    // Marks the controller, not the component, so the mark outlives a closed page for as long as
    // the controller itself lives. Adding to a WeakSet renders nothing, hence the rebuild that
    // follows: it lets the results area check the mark again and show the loading view.
    searched.add(v.controller);
    v.page.rebuild();
  };
  return useBlogPage<SearchState>({
    getter: 'searchstate',
    // The first request is the last search again (retry); nothing is sent on opening.
    firstReq: (c) => c.reqData ?? blogRequests.search(form.search ?? '', c.selectedCatId),
    limit: () => BLOG_PAGE_SIZE,
    skipFirst: true,
    // The chips have their own request and subject, so they load beside the results and neither
    // waits for the other. A controller that already has its categories does not ask again.
    prepare: (c) => {
      if (!c.categoriesLoaded) void c.getCategories();
    },
    // The field, the chips and the results are separate blocks, and the status builders sit inside
    // the last two. A loading or failed search thus leaves the field in place.
    slivers: (v) => [
      <div key="field" data-blog-search-field="">
        <ZlvTextFieldWithPrefixIcon
          alignment={v.design.alignment}
          field={v.design.field}
          margin={EdgeInsets.all(20)}
          onSubmit={() => search(v)}
          form={form}
          label="جستجو"
        />
      </div>,
      <Chips
        key="chips"
        v={v}
        onPick={(i) => {
          // The selection has to come first: search reads selectedCatId while building the
          // request, and in the other order it would send the previous category.
          v.controller.getSelectedCategory(i);
          search(v);
        }}
      />,
      <StateStatusBuilder
        key="results"
        subject={v.subject}
        loadingBuilder={() => (searched.has(v.controller) ? <ListLoadingView design={v.design} half /> : null)}
        errorBuilder={() =>
          form.search === '' ? null : <ListErrorView design={v.design} onRetry={() => void v.restart()} />
        }
        readyBuilder={() => {
          // Hides the kept answer once the text is an empty string. The test is strict on purpose
          // of the first render: a new form has undefined here, which passes, so an answer the
          // controller still holds can be shown when the page opens again.
          if (form.search === '') return null;
          const posts = (v.slot.resData as BlogSearchRes).posts ?? [];
          const m = v.design.main;
          return posts.length > 0 ? (
            <div data-blog-results="">
              <BlogHeader text="آخرین ها" color={m.titleColor} size={m.titleFontSize} />
              <PostRows v={v} posts={posts} />
            </div>
          ) : (
            <ListEmptyText design={v.design} />
          );
        }}
      />,
    ],
  });
}

/** The search controllers that sent a search in this run. */
const searched = new WeakSet<object>();
