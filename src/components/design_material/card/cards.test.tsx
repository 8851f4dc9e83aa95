/*
 * Renders the card components with a shared design and checks the resulting DOM: price rows, frame
 * styles, tap routing and optional content. Most checks read inline styles, `data-` attributes and
 * class names, so renaming one of those in a component breaks tests here. Clicks go to the
 * `[data-ink-layer]` element when the card's own tap is meant, and to a nested control when it
 * must act alone. Each test renders its own tree, and the shared constants at the top are only
 * inputs.
 */
import { cleanup, fireEvent, render, within } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { EdgeInsets } from '@/core/design/edge_insets';
import { designFor } from '@/skeletons/designs';
import { ZlvImageAssets, ZlvImageNetwork } from '../zlv_image/zlv_image';
import { priceBlockRows } from './price_block';
import { ZlvCard } from './zlv_card';
import { ZlvCardInkWell } from './zlv_card_ink_well';
import { ZlvColumnCardBottomButtonTable } from './zlv_column_card_bottom_button_table';
import { ZlvColumnCardOverlayImageBottomTitleInkWell } from './zlv_column_card_overlay_image_bottom_title_ink_well';
import { ZlvColumnCardOverlayImageWithBottomTimerShopInkWell } from './zlv_column_card_overlay_image_with_bottom_timer_shop_ink_well';
import { ZlvColumnCardTable } from './zlv_column_card_table';
import { ZlvColumnCardWithBottomOverlayWidgetInkwell } from './zlv_column_card_with_bottom_overlay_widget_inkwell';
import { ZlvColumnCardWithImageDropDownForegroundWidgetInkwell } from './zlv_column_card_with_image_drop_down_foreground_widget_inkwell';
import { ZlvColumnCardWithImageShopInkWell } from './zlv_column_card_with_image_shop_ink_well';
import { ZlvColumnCardWithPricesAndWidgetOnImage } from './zlv_column_card_with_prices_and_widget_on_image';
import { ZlvColumnCardWithSeparateIconTitleInkWell } from './zlv_column_card_with_separate_icon_title_ink_well';
import { ZlvRibbonCardInkWell } from './zlv_ribbon_card_ink_well';
import { ZlvRowCardFullInfoPaddingInkWell } from './zlv_row_card_full_info_padding_ink_well';
import { ZlvRowCardWithBookmark } from './zlv_row_card_with_bookmark';
import { ZlvRowCardWithBottomPricesForShopping } from './zlv_row_card_with_bottom_prices_for_shopping';

// Unmounts what each test rendered, so no card is left in the document for the next one.
afterEach(cleanup);

/**
 * The `card`, `panel` and `button` records used below all come from this one design.
 */
const design = designFor('default');
const { alignment, card } = design;
/**
 * Doubles as margin and padding. Being 8, it cannot be mistaken for the default margin of 14 or
 * default padding of 16.
 */
const m = EdgeInsets.all(8);
/**
 * Stands in wherever a card requires a picture; the tests look at the layout around it, not at
 * what it loads.
 */
const pic = <ZlvImageNetwork source="" />;

/** The texts of the price block, row by row, each row in its visual order left to right. */
const priceRows = (root: HTMLElement) =>
  [...root.querySelectorAll('.price-row')].map((r) =>
    [...r.children].map((t) =>
      (t as HTMLElement).style.textDecoration === 'line-through' ? `~${t.textContent}~` : t.textContent,
    ),
  );

describe('price block', () => {
  // `hasPrice` is decided first: when false, one free label replaces even a price of 120,000 with
  // a discount of 90,000. With a discount, the old price gets its own struck row above the row to
  // pay.
  test.each([
    ['no price', false, '120,000', '90,000', [['رایگان']]],
    ['no price, no discount', false, '0', '', [['رایگان']]],
    ['no discount', true, '120,000', '', [['تومان', '120,000']]],
    ['a discount', true, '120,000', '90,000', [['~120,000~'], ['تومان', '90,000']]],
  ])('%s', (_name, hasPrice, price, discountPrice, expected) => {
    const { container } = render(
      <ZlvColumnCardWithImageShopInkWell
        alignment={alignment}
        options={card}
        discountPrice={discountPrice}
        image={pic}
        hasPrice={hasPrice}
        margin={m}
        onTap={() => {}}
        price={price}
        title="دوره"
      />,
    );
    // `priceRows` marks struck text with tildes, so `~120,000~` checks the decoration as well as
    // the text. The currency word comes before the amount because children are listed from left to
    // right.
    expect(priceRows(container)).toEqual(expected);
  });

  test('the free label is in the link role, amounts and the currency word in the body role, the struck price in the link role', () => {
    // Two cards share one container: the free one gives the first row, and the discounted one
    // gives the next two.
    const { container } = render(
      <>
        <ZlvRowCardWithBottomPricesForShopping
          alignment={alignment}
          options={card}
          discountPrice=""
          image={pic}
          hasPrice={false}
          margin={m}
          onTap={null}
          padding={m}
          price="1"
          title="t"
          width={300}
        />
        <ZlvRowCardWithBottomPricesForShopping
          alignment={alignment}
          options={card}
          discountPrice="9"
          image={pic}
          hasPrice
          margin={m}
          onTap={null}
          padding={m}
          price="12"
          title="t"
          width={300}
        />
      </>,
    );
    const roles = [...container.querySelectorAll('.price-row')].map((r) =>
      [...r.children].map((t) => t.getAttribute('data-role')),
    );
    // One inner array per row. The last has two entries because the currency word and the amount
    // are separate elements with the same role.
    expect(roles).toEqual([['link'], ['link'], ['body', 'body']]);
  });

  test('the cart card never shows the free label', () => {
    // This card is given no `hasPrice`, so a price of "0" has to come out as an ordinary amount.
    const { container } = render(
      <ZlvColumnCardWithPricesAndWidgetOnImage
        alignment={alignment}
        options={card}
        discountPrice=""
        image={pic}
        margin={m}
        price="0"
        title="t"
        widgetOnImage={<button>x</button>}
      />,
    );
    expect(priceRows(container)).toEqual([['تومان', '0']]);
  });

  test('rows in the overlay shop card stand at the right and the bottom; in the others at the left', () => {
    // The overlay card is rendered first, so its price row is index 0 and the plain shop card's
    // row is index 1.
    const { container } = render(
      <>
        <ZlvColumnCardOverlayImageWithBottomTimerShopInkWell
          alignment={alignment}
          options={card}
          discountPrice=""
          image={pic}
          hasPrice
          margin={m}
          onTap={null}
          overlayColor={0x44000000}
          price="5"
          title="t"
        />
        <ZlvColumnCardWithImageShopInkWell
          alignment={alignment}
          options={card}
          discountPrice=""
          image={pic}
          hasPrice
          margin={m}
          onTap={null}
          price="5"
          title="t"
        />
      </>,
    );
    const rows = container.querySelectorAll<HTMLElement>('.price-row');
    // Alignment is read from the inline style, so it must be set there and not only in a
    // stylesheet for this to pass.
    expect([rows[0].style.justifyContent, rows[0].style.alignItems]).toEqual(['flex-end', 'flex-end']);
    expect(rows[1].style.justifyContent).toBe('flex-start');
  });

  test('an absent discount price counts as none', () => {
    // Calls the row builder directly, without rendering. An undefined discount gives a single
    // `amount` row with the price text unchanged, and no struck row.
    expect(priceBlockRows(true, '7', undefined)).toEqual([{ kind: 'amount', text: '7' }]);
  });
});

describe('frames', () => {
  test('ZlvCard and ZlvCardInkWell default to margin 14 and padding 16; only the tappable one clips', () => {
    // Neither card is given a margin or padding, so the values checked are the defaults.
    const { container } = render(
      <>
        <ZlvCard options={card} child={<span>a</span>} />
        <ZlvCardInkWell options={card} onTap={() => {}} child={<span>b</span>} />
      </>,
    );
    const [plain, tappable] = [...container.querySelectorAll<HTMLElement>('.zlv-card')];
    for (const c of [plain, tappable]) expect(c.style.margin).toBe('14px');
    expect(plain.style.overflow).toBe('visible');
    // `CardFrame` writes `hidden` for either clipping mode, so this proves that the card clips,
    // not which mode it uses.
    expect(tappable.style.overflow).toBe('hidden');
    // The padding sits on the element around the child, not on the card itself, hence the step up
    // to the parent.
    expect((within(plain).getByText('a').parentElement as HTMLElement).style.padding).toBe('16px');
    expect((within(tappable).getByText('b').parentElement as HTMLElement).style.padding).toBe('16px');
  });

  test('two skeletons draw the same card in two looks', () => {
    const other = designFor('theme_4').card;
    // Each card is rendered, read and unmounted in turn, so the two never share the document.
    const looks = [card, other].map((options) => {
      const { container, unmount } = render(
        <ZlvCardInkWell options={options} onTap={() => {}} child={<span>x</span>} />,
      );
      const el = container.querySelector<HTMLElement>('.zlv-card')!;
      // Joins four style values into one string. The comparison below passes as soon as any one of
      // them differs; it does not require all four to.
      const look = [el.style.background, el.style.boxShadow, el.style.borderTopLeftRadius, el.style.border].join('|');
      unmount();
      return look;
    });
    expect(looks[0]).not.toBe(looks[1]);
  });

  test('the frame follows the record: fill, corners and border line', () => {
    // Four different radii let a swapped corner show up; equal ones would hide it.
    const options = card.withOptions({
      backgroundColor: 0xff102030,
      borderRadius: { topLeft: 1, topRight: 2, bottomLeft: 3, bottomRight: 4 },
      borderColor: 0xffff0000,
      borderWidth: 2,
      elevation: 0,
    });
    const { container } = render(<ZlvCard options={options} child={null} />);
    const el = container.querySelector<HTMLElement>('.zlv-card')!;
    // The bytes after the alpha are 0x10, 0x20 and 0x30, which is 16, 32 and 48. Both notations
    // are accepted because the DOM may rewrite a hex colour as `rgb()`.
    expect(el.style.background).toMatch(/rgb\(16, 32, 48\)|#102030/);
    expect([
      el.style.borderTopLeftRadius,
      el.style.borderTopRightRadius,
      el.style.borderBottomLeftRadius,
      el.style.borderBottomRightRadius,
    ]).toEqual(['1px', '2px', '3px', '4px']);
    // Only the width and line style are matched, so the check does not depend on how the border
    // colour is written.
    expect(el.style.border).toMatch(/2px solid/);
    // Elevation 0 must give an explicit `none`, not an empty value.
    expect(el.style.boxShadow).toBe('none');
  });
});

describe('taps', () => {
  test('a tappable card calls onTap once; without one it does nothing', () => {
    const onTap = vi.fn();
    // The inner button calls the same mock with an argument, so a call from it can be told apart
    // from the card's own call.
    const { container } = render(
      <ZlvCardInkWell options={card} onTap={onTap} child={<button onClick={() => onTap('inner')}>in</button>} />,
    );
    fireEvent.click(container.querySelector('[data-ink-layer]')!);
    expect(onTap).toHaveBeenCalledTimes(1);
    // With no arguments listed, this fails if the click event is handed through to `onTap`.
    expect(onTap).toHaveBeenCalledWith();
  });

  test('the bookmark button calls onBookmarkPressed and not onTap; the rest of the card calls onTap', () => {
    // Separate mocks show which handler ran; their counts are compared as a pair, bookmark first.
    const onTap = vi.fn();
    const onBookmarkPressed = vi.fn();
    const { container } = render(
      <ZlvRowCardWithBookmark
        onBookmarkPressed={onBookmarkPressed}
        onTap={onTap}
        alignment={alignment}
        options={card}
        image={pic}
        subtitle="s"
        description="d"
        title="t"
      />,
    );
    fireEvent.click(container.querySelector('.zlv-bookmark-button')!);
    // A click that bubbled from the bookmark button to the card's handler would give 1, 1 here.
    expect([onBookmarkPressed.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(container.querySelector('[data-ink-layer]')!);
    // Counts add up over both clicks: the bookmark stays at 1 while the card goes from 0 to 1.
    expect([onBookmarkPressed.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 1]);
    expect(container.querySelector('.zlv-bookmark-button [data-icon="fa"]')).not.toBeNull();
    // No margin was passed, so this is the default.
    expect(container.querySelector<HTMLElement>('.zlv-card')!.style.margin).toBe('14px');
  });

  test('a separate-icon tile without an icon still reacts; its title does not', () => {
    const onTap = vi.fn();
    const { container, getByText } = render(
      <ZlvColumnCardWithSeparateIconTitleInkWell
        alignment={alignment}
        options={card}
        icon={null}
        margin={m}
        onTap={onTap}
        title="منو"
      />,
    );
    // A null icon still leaves an `empty` icon element in place, which keeps the tile's space and
    // gives the tap somewhere to land.
    expect(container.querySelector('[data-icon="empty"]')).not.toBeNull();
    // The title is clicked first, while the count is still zero, so a stray call from it cannot be
    // confused with the expected one.
    fireEvent.click(getByText('منو'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(container.querySelector('[data-ink-layer]')!);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('the track card: the menu handles its own taps, the picture calls onTap; no grey layer without foreground', () => {
    const onTap = vi.fn();
    const onMenu = vi.fn();
    // Shared by both renders below, so the only difference between them is `foreground`.
    const props = {
      alignment,
      options: card,
      image: pic,
      margin: m,
      onTap,
      menu: <button onClick={onMenu}>menu</button>,
      subtitle: 's',
      title: 't',
    };
    const { container, getByText, rerender } = render(
      <ZlvColumnCardWithImageDropDownForegroundWidgetInkwell {...props} />,
    );
    expect(container.querySelector('.zlv-card-foreground')).toBeNull();
    fireEvent.click(getByText('menu'));
    // The menu's click must stay with the menu: a card-level handler around it would raise the
    // second count.
    expect([onMenu.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(container.querySelector('[data-ink-layer]')!);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Updates the mounted card instead of making a second one, so `container` still points at it
    // and the layer must appear on a prop change.
    rerender(<ZlvColumnCardWithImageDropDownForegroundWidgetInkwell {...props} foreground={<b>▶</b>} />);
    expect(container.querySelector('.zlv-card-foreground')!.textContent).toBe('▶');
  });

  test('the bottom button table draws its button disabled without onPressed', () => {
    // The button and the card take separate records: `design.button` for the button,
    // `design.panel` for the card around it.
    const props = {
      buttonChild: <span>خرید</span>,
      buttonOptions: design.button,
      rows: [],
      alignment,
      options: design.panel,
      image: pic,
      margin: m,
      title: 'بسته',
    };
    // `onPressed` is null at first; the rerender then supplies a handler, which must enable the
    // same button.
    const { container, rerender } = render(<ZlvColumnCardBottomButtonTable {...props} onPressed={null} />);
    expect(container.querySelector<HTMLButtonElement>('.zlv-card-button')!.disabled).toBe(true);
    const onPressed = vi.fn();
    rerender(<ZlvColumnCardBottomButtonTable {...props} onPressed={onPressed} />);
    fireEvent.click(container.querySelector('.zlv-card-button')!);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('contents', () => {
  test('a table with no rows shows only its title, two lines at most, in the app font', () => {
    const { container } = render(<ZlvColumnCardTable rows={[]} alignment={alignment} options={card} title="فاکتور" />);
    const texts = container.querySelectorAll<HTMLElement>('[data-role]');
    // Counting `[data-role]` elements shows that no header or blank cell is drawn for an empty
    // `rows`.
    expect(texts).toHaveLength(1);
    // The line limit is read from the inline clamp, which the DOM returns as a string.
    expect(texts[0].style.webkitLineClamp).toBe('2');
    // A pattern is used because the family value may list fallbacks too.
    expect(texts[0].style.fontFamily).toMatch(/AppGlobalFont/);
  });

  test('the padded row card leaves empty texts out', () => {
    const props = { alignment, options: card, image: pic, margin: m, onTap: null, padding: m, width: 360 };
    // Of the four texts only the title and the date are filled, so just two role elements may
    // remain, in that order.
    const { container, rerender } = render(
      <ZlvRowCardFullInfoPaddingInkWell {...props} label="" title="عنوان" excerpt="" date="۱۴۰۲" />,
    );
    expect([...container.querySelectorAll('[data-role]')].map((e) => e.getAttribute('data-role'))).toEqual([
      'title',
      'subtitle',
    ]);
    rerender(<ZlvRowCardFullInfoPaddingInkWell {...props} label="" title="" excerpt="" date="" />);
    // With all four texts empty no text element is left, yet the picture must still be drawn.
    expect(container.querySelectorAll('[data-role]')).toHaveLength(0);
    expect(container.querySelector('[data-zlv-image]')).not.toBeNull();
  });

  // Covers the precedence of the tile's centre. A name that cannot be resolved still reserves an
  // icon space, while a blank or absent name drops the centre altogether.
  test.each([
    ['a picture wins over the icon', { image: <ZlvImageAssets source="assets/bgh.jpg" />, icon: 'fa_music' }, 'image'],
    ['the named icon without a picture', { icon: 'fa_music' }, 'fa'],
    ['an unknown icon name: an empty icon space', { icon: 'fa_no_such_icon' }, 'empty'],
    ['an empty icon name: nothing', { icon: '' }, 'none'],
    ['no icon: nothing', {}, 'none'],
  ])('overlay tile: %s', (_name, extra, expected) => {
    // `extra` is spread last and adds `image`, `icon`, both or neither to otherwise equal props.
    const { container } = render(
      <ZlvColumnCardOverlayImageBottomTitleInkWell
        overlayColor={0xff3366cc}
        alignment={alignment}
        options={design.panel}
        margin={m}
        onTap={null}
        title="t"
        {...extra}
      />,
    );
    const centre = container.querySelector('.zlv-tile-centre');
    // Reduces the centre to one word. No centre element gives `none`, a picture is looked for
    // next, and otherwise the icon's own `data-icon` value is returned. A centre holding neither
    // would throw, failing the test.
    const got = !centre
      ? 'none'
      : centre.querySelector('[data-zlv-image]')
        ? 'image'
        : centre.querySelector('[data-icon]')!.getAttribute('data-icon');
    expect(got).toBe(expected);
  });

  test('the bottom overlay card without bottomText leaves the left of its bottom row empty', () => {
    const { container } = render(
      <ZlvColumnCardWithBottomOverlayWidgetInkwell
        alignment={alignment}
        options={card}
        image={pic}
        margin={m}
        overlayColor={0x66000000}
        subtitle="s"
        title="t"
        bottomWidget={<button>▶</button>}
      />,
    );
    // Reaches the row through the bottom widget's parent. One child means the widget is alone
    // there, without a placeholder for the missing text.
    const row = container.querySelector('.zlv-card-bottom-widget')!.parentElement!;
    expect(row.children).toHaveLength(1);
  });

  test('the ribbon card keeps the margin 14 whatever it is given', () => {
    // The margin passed is 40, well away from 14, so a card that honoured it would fail the check.
    const { container } = render(
      <ZlvRibbonCardInkWell
        subtitle="s"
        alignment={alignment}
        options={card}
        icon={<i />}
        margin={EdgeInsets.all(40)}
        onTap={null}
        ribbonColor={0xffe91e63}
        ribbonText="پاسخ داده شده"
        title="t"
      />,
    );
    expect(container.querySelector<HTMLElement>('.zlv-card')!.style.margin).toBe('14px');
  });
});
