/*
 * Pins the skeleton catalogue by value: which folders exist, what their designs hold, which
 * designs coincide, and which loader each one builds. The value checks go through flat, which
 * turns a design into a map from "slot.field" to value, so designs can be compared field by field
 * or, through key, as one string. The ownership checks walk the object graph by identity instead,
 * because equal values say nothing about sharing. Designs are looked up without awaiting a load,
 * so all of them must be loaded before this code runs.
 */
import { describe, expect, test } from 'vitest';
import { render } from '@testing-library/react';
import { Design } from '../core/design/design';
import { EdgeInsets } from '../core/design/edge_insets';
import { LoaderBase } from '../components/design_material/pre_loaders/zlv_loader_base';
import { LoaderCircle } from '../components/design_material/pre_loaders/zlv_loader_circle';
import { SKELETON_FOLDERS } from './design_diffs';
import { designClasses, designFor, isSkeletonFolder, type SkeletonFolder } from './designs';

type Rec = Record<string, unknown>;
/**
 * The order matters: the catalogue test compares this list with Object.keys of each design, and
 * flat emits its entries in the same order.
 */
const SLOTS = [
  'alignment',
  'navBar',
  'panel',
  'card',
  'main',
  'field',
  'button',
  'list',
  'popup',
  'progressIndicatorOptions',
  'snackBar',
  'carouselSlider',
  'errorIndicator',
  'FAB',
  'swipeTab',
] as const;

/** "slot.field" → value, for every set field of a design. */
function flat(d: Design): Map<string, unknown> {
  const out = new Map<string, unknown>();
  // Object.entries skips a field that was not set but keeps one explicitly set to undefined, a
  // difference the test for absent fields relies on. Nested values such as a border radius stay
  // whole under one path.
  for (const s of SLOTS) for (const [k, v] of Object.entries(d[s] as unknown as Rec)) out.set(`${s}.${k}`, v);
  return out;
}
/**
 * The map is spread into an array first because JSON.stringify turns a Map into {}. Entries keep
 * their insertion order, so two keys match only if both the values and the order of the fields
 * agree.
 */
const key = (d: Design) => JSON.stringify([...flat(d)]);
const get = (f: SkeletonFolder, path: string) => flat(designFor(f)).get(path);
const all = (r: number) => ({ topLeft: r, topRight: r, bottomLeft: r, bottomRight: r });
/**
 * Top corners come first, then bottom: vertical(30, 0) rounds only the upper two.
 */
const vertical = (t: number, b: number) => ({ topLeft: t, topRight: t, bottomLeft: b, bottomRight: b });

const ABSENT = [
  'main.elevation',
  'main.borderRadius',
  'main.borderColor',
  'main.borderWidth',
  'list.subtitleColor',
  'list.subtitleFontSize',
  'popup.elevation',
  'popup.subtitleColor',
  'popup.subtitleFontSize',
];

describe('the skeleton catalogue', () => {
  test('62 folders in path order, each with a Design class of its own', () => {
    expect(SKELETON_FOLDERS).toHaveLength(62);
    // sort works in place, so it runs on a copy. Without a comparator it goes by character code,
    // which puts capitals before small letters and theme_15 before theme_4.
    expect([...SKELETON_FOLDERS]).toEqual([...SKELETON_FOLDERS].sort());
    expect(SKELETON_FOLDERS.filter((f) => f.startsWith('theme_'))).toHaveLength(20);
    // If two folders pointed at the same class, the set would shrink below 62, even where their
    // values are meant to be equal.
    expect(new Set(Object.values(designClasses)).size).toBe(62);
    for (const f of SKELETON_FOLDERS) {
      const d = designFor(f);
      expect(d).toBeInstanceOf(Design);
      expect(d).toBeInstanceOf(designClasses[f]);
      // The folder classes report the name Design as well, so a skeleton can be recognised by its
      // class object but not by its constructor name.
      expect(d.constructor.name).toBe('Design');
      expect(Object.keys(d)).toEqual([...SLOTS]);
    }
    expect(isSkeletonFolder('theme_45')).toBe(true);
    // theme_1 is a prefix of theme_15 and theme_16, so a prefix match is not enough.
    expect(isSkeletonFolder('theme_1')).toBe(false);
    // Plain objects inherit toString, so a lookup that also accepts inherited names would let it
    // through.
    expect(isSkeletonFolder('toString')).toBe(false);
  });

  test('46 distinct value sets; the shared ones are the groups A to F', () => {
    const groups = new Map<string, SkeletonFolder[]>();
    for (const f of SKELETON_FOLDERS) {
      const k = key(designFor(f));
      groups.set(k, [...(groups.get(k) ?? []), f]);
    }
    // The six shared groups below hold 11 + 2 + 2 + 2 + 3 + 2 = 22 folders. The other 40 stand
    // alone, and 40 + 6 gives 46.
    expect(groups.size).toBe(46);
    const shared = [...groups.values()].filter((g) => g.length > 1).map((g) => g.sort());
    // The outer sort compares each group by its names joined with commas, on both sides alike.
    // Inside a group only the actual names get sorted, so the expected ones must be written in
    // sorted order.
    expect(shared.sort()).toEqual(
      [
        [
          'default',
          'default_GalleryOnline_photo_page_structure3',
          'default_LoginRegister_activate_structure1',
          'default_LoginRegister_block_structure1',
          'default_LoginRegister_change_password_structure1',
          'default_LoginRegister_forgot_password_structure1',
          'default_LoginRegister_send_activate_code_structure1',
          'default_VideoShop_downloads_list_str1_structure1',
          'default_VideoShop_downloads_list_str2_structure1',
          'default_VideoShop_factors_list_str1_structure1',
          'default_VideoShop_factors_list_str2_structure1',
        ],
        ['default_AlbumMusic_add_comment_structure1', 'default_AlbumMusic_comment_structure1'],
        ['default_Blog_structure6_all_tab_structure1', 'default_Blog_structure6_inner_tabs_structure1'],
        ['default_VideoShop_comments_tab_structure1_theme_45', 'theme_45'],
        [
          'default_VideoShop_free_products_structure1',
          'default_VideoShop_last_products_structure1',
          'default_VideoShop_special_structure1',
        ],
        ['default_VideoShop_my_shopping_list_structure1', 'default_VideoShop_shop_cart_structure1'],
      ].sort(),
    );
  });

  test('default has 169 set fields; the same nine are absent in every folder', () => {
    const def = flat(designFor('default'));
    expect(def.size).toBe(169);
    for (const f of SKELETON_FOLDERS) {
      const d = designFor(f);
      const m = flat(d);
      expect([...m.keys()].sort()).toEqual([...def.keys()].sort());
      for (const a of ABSENT) {
        const [slot, field] = a.split('.');
        // The in operator also finds a key whose value is undefined, so these fields must be
        // missing altogether.
        expect(field in (d[slot as (typeof SLOTS)[number]] as object)).toBe(false);
      }
      for (const v of m.values()) expect(v).not.toBeUndefined();
    }
  });

  test('exactly the fields that all skeletons share hold one value everywhere', () => {
    const designs = SKELETON_FOLDERS.map((f) => flat(designFor(f)));
    // Values are compared as JSON because each design owns its nested objects, so comparing radii
    // or shadow lists with === would fail even when they are equal. Taking the paths from the
    // first design is enough, since the folders all set the same fields.
    const constant = [...designs[0].keys()].filter((k) =>
      designs.every((d) => JSON.stringify(d.get(k)) === JSON.stringify(designs[0].get(k))),
    );
    // list('panel', 'linkFontSize subtitleFontSize') gives panel.linkFontSize and
    // panel.subtitleFontSize.
    const list = (slot: string, fields: string) => fields.split(' ').map((f) => `${slot}.${f}`);
    const alignment = [...designs[0].keys()].filter((k) => k.startsWith('alignment.'));
    expect(alignment).toHaveLength(18);
    const expected = [
      ...alignment,
      'navBar.titleValue',
      ...list('panel', 'linkFontSize subtitleFontSize'),
      'main.onThemeColor',
      ...list('field', 'iconSize textFontSize subtitleFontSize errorFontSize'),
      ...list('button', 'extraColor1 extraColor2 shape'),
      ...list(
        'list',
        'elevation borderRadius borderColor borderWidth textFontSize iconSize linkColor linkFontSize titleFontSize boxShadows',
      ),
      ...list(
        'popup',
        'borderRadius borderColor borderWidth textFontSize textColor backgroundColor iconColor iconSize linkFontSize titleColor titleFontSize',
      ),
      ...list('snackBar', 'textColor textFontSize elevation borderRadius borderWidth borderColor'),
      ...list(
        'carouselSlider',
        'subtitleColor subtitleFontSize activeIndicatorColor inactiveIndicatorColor borderRadius borderColor borderWidth elevation',
      ),
      'errorIndicator.image',
      ...list('FAB', 'borderColor borderWidth textFontSize textColor iconColor iconSize'),
      ...list('swipeTab', 'backgroundColor labelFontSize indicatorWeight borderRadius borderColor borderWidth'),
    ];
    // This works in both directions: it fails when a shared field starts to vary in one folder,
    // and also when a varying field becomes the same in all of them.
    expect(constant.sort()).toEqual(expected.sort());
  });
});

describe('values of single skeletons', () => {
  // Each row is a folder, a "slot.field" path and the expected value. A misspelt path yields
  // undefined and fails its row. Colours are plain numbers, so 0x00000000 is the number 0 and
  // still counts as a set value.
  test.each<[SkeletonFolder, string, unknown]>([
    ['default', 'alignment.textAlign', 'right'],
    ['default', 'alignment.textDirection', 'rtl'],
    ['default', 'alignment.leftWrapCrossAlignment', 'start'],
    ['default', 'navBar.titleType', 'inherit'],
    ['default', 'panel.borderRadius', vertical(30, 0)],
    ['default', 'main.themeColor', 0xff111111],
    ['default', 'main.backgroundColor', 0xff111111],
    ['default', 'button.backgroundColor', 0xffca1f2f],
    ['default', 'main.secondaryColor', 0xffd63852],
    ['default', 'field.fillColor', 0x00000000],
    ['default', 'progressIndicatorOptions.color', 0xff288ec9],
    ['default', 'progressIndicatorOptions.size', 24],
    ['default', 'errorIndicator.image', 'assets/uploads/stocks/images/errors/empty.png'],
    ['default', 'button.shape', { borderRadius: all(0), side: { color: 0xff000000, width: 0, style: 'none' } }],
    ['default', 'list.boxShadows', []],
    ['default_LoginRegister_upgrade_account_structure1', 'panel.elevation', 4],
    ['default_LoginRegister_upgrade_account_structure1', 'panel.borderRadius', all(15)],
    ['default_LoginRegister_upgrade_account_structure1', 'button.borderRadius', vertical(0, 15)],
    ['default_Menu_structure1', 'button.elevation', 3],
    ['default_Blog_category_list_structure1', 'button.textFontSize', 40],
    ['default_Blog_structure6_inner_tabs_structure1', 'button.textFontSize', 40],
    ['default_Blog_search_structure1', 'button.textFontSize', 14],
    ['default_Blog_category_structure1', 'card.backgroundColor', 0x00000000],
    ['default_Blog_search_structure1', 'card.backgroundColor', 0xfffcfcfc],
    ['default_Blog_last_post_structure1', 'main.themeColor', 0xffba292e],
    ['default_GalleryOnline_structure6', 'card.borderRadius', all(10)],
    ['default_VideoShop_comments_tab_structure1_theme_45', 'main.linkColor', 0x00000000],
    ['default_VideoShop_comments_tab_structure1_theme_45', 'errorIndicator.linkColor', 0x00000000],
    ['default_VideoShop_comments_tab_structure1_theme_45', 'main.iconSize', 17],
    ['default_VideoShop_comment_structure1', 'card.borderColor', 0xfff0eded],
    ['default_VideoShop_comment_structure1', 'card.borderWidth', 0],
    ['default_VideoShop_comment_structure1', 'navBar.titleType', 'none'],
    ['theme_4', 'progressIndicatorOptions.size', 35],
    ['theme_4', 'progressIndicatorOptions.color', 0xffc40014],
    ['theme_4', 'panel.titleColor', 0xffffffff],
    ['theme_4', 'button.iconColor', 0xffc40014],
    ['theme_4', 'button.backgroundColor', 0xffc40014],
    ['theme_16', 'field.activeColor', 0x00000000],
    ['theme_16', 'field.errorColor', 0x00000000],
    ['theme_16', 'field.focusedBorderWidth', 8],
    ['theme_16', 'card.textColor', 0xfff5f5f5],
    ['theme_23', 'main.backgroundImage', 'assets/njkkjjk.jpg'],
    ['theme_23', 'main.secondaryColor', 0x00000000],
    ['theme_29', 'main.iconColor', 0xff1f1f1f],
    ['theme_29', 'main.backgroundColor', 0xff1f1f1f],
    ['theme_32', 'button.iconColor', 0xffff5e00],
    ['theme_40', 'card.textColor', 0xffdeeaff],
    ['theme_40', 'card.backgroundColor', 0xffd2d2d2],
    ['theme_50', 'main.backgroundImage', 'assets/pellnercoverrr.jpg'],
    ['theme_55', 'field.fillColor', 0x21000000],
    ['theme_63', 'card.linkColor', 0x00000000],
    ['theme_66', 'main.backgroundColor', 0xfffcfcfc],
    ['theme_67', 'button.elevation', 1],
    ['theme_67', 'FAB.elevation', 1],
    ['theme_69', 'button.elevation', 3],
  ])('%s %s', (folder, path, value) => {
    // toEqual compares by content and ignores an object's class, so the plain literals from all
    // and vertical can stand for the radius in a design.
    expect(get(folder, path)).toEqual(value);
  });

  // Each pair lists the value in the first folder, then in the second. The get calls for theme_65
  // run while this table is built, before any test starts, so that design must already be
  // available at that point.
  test.each<[SkeletonFolder, SkeletonFolder, Record<string, [unknown, unknown]>]>([
    [
      'theme_50',
      'theme_56',
      {
        'main.backgroundImage': ['assets/pellnercoverrr.jpg', 'assets/pellnerpicc.jpg'],
        'card.iconSize': [27, 48],
        'progressIndicatorOptions.color': [0xffffce00, 0xff288ec9],
      },
    ],
    [
      'theme_65',
      'theme_68',
      {
        'button.borderRadius': [all(15), all(10)],
        'card.linkColor': [get('theme_65', 'card.linkColor'), 0xffd63852],
        'popup.linkColor': [get('theme_65', 'popup.linkColor'), 0xffd63852],
      },
    ],
    [
      'default',
      'default_Menu_structure1',
      { 'card.elevation': [1, 2], 'button.elevation': [0, 3], 'button.borderRadius': [all(30), all(4)] },
    ],
  ])('%s and %s differ only in the listed fields', (a, b, diffs) => {
    const fa = flat(designFor(a));
    const fb = flat(designFor(b));
    const differing = [...fa.keys()].filter((k) => JSON.stringify(fa.get(k)) !== JSON.stringify(fb.get(k)));
    // Comparing the complete list of differing paths makes an unlisted difference fail, even when
    // the listed pairs still hold.
    expect(differing.sort()).toEqual(Object.keys(diffs).sort());
    for (const [k, [va, vb]] of Object.entries(diffs)) {
      expect(fa.get(k)).toEqual(va);
      expect(fb.get(k)).toEqual(vb);
    }
  });

  test('theme_65, theme_67 and theme_68 put the page on its dark theme colour; theme_66 and theme_69 do not', () => {
    for (const f of ['theme_65', 'theme_67', 'theme_68'] as const) {
      expect(get(f, 'main.backgroundColor')).toBe(0xff1f1f1f);
      expect(get(f, 'main.themeColor')).toBe(0xff1f1f1f);
    }
    for (const f of ['theme_66', 'theme_69'] as const) {
      expect(get(f, 'main.backgroundColor')).toBe(0xfffcfcfc);
      expect(get(f, 'main.themeColor')).toBe(0xff1f1f1f);
    }
  });

  test('only three skeletons name a background picture', () => {
    const withPicture = SKELETON_FOLDERS.filter((f) => get(f, 'main.backgroundImage') !== '');
    expect(withPicture).toEqual(['theme_23', 'theme_50', 'theme_56']);
  });
});

/** Every object reachable from a design, with how often it is reached. */
function objects(root: object): Map<object, number> {
  const seen = new Map<object, number>();
  const walk = (o: object) => {
    seen.set(o, (seen.get(o) ?? 0) + 1);
    // The visit is counted before this return, so an object reached twice scores 2 while its
    // children are not walked again. That also ends the walk if objects refer to each other in a
    // circle.
    if (seen.get(o)! > 1) return;
    // The truthiness test is needed because typeof null is 'object'. Arrays are walked like other
    // objects; strings, numbers and functions are left out.
    for (const v of Object.values(o)) if (v && typeof v === 'object') walk(v);
  };
  walk(root);
  return seen;
}

describe('ownership and immutability', () => {
  test.each([...SKELETON_FOLDERS])('%s: two constructions share no object, and no object sits in two places', (f) => {
    const a = objects(designFor(f));
    const b = objects(designFor(f));
    // A default object kept in one place and reused by both constructions would show up here,
    // although the values would be equal.
    for (const o of a.keys()) expect(b.has(o)).toBe(false);
    for (const n of a.values()) expect(n).toBe(1);
  });

  test('designs and everything in them are frozen', () => {
    const d = designFor('theme_45');
    // The walk starts at the design itself, so the root, its slots and the nested radii and lists
    // are all covered.
    for (const o of objects(d).keys()) expect(Object.isFrozen(o)).toBe(true);
    expect(() => {
      // Modules run in strict mode, where writing to a frozen property throws instead of being
      // ignored. The cast only gets the write past the type checker.
      (d as unknown as Rec).card = null;
    }).toThrow(TypeError);
    expect(() => {
      (d.card.borderRadius as unknown as Rec).topLeft = 1;
    }).toThrow(TypeError);
  });

  test('a withOptions copy leaves the design it came from unchanged', () => {
    const d = designFor('theme_66');
    // The snapshot is text and holds no references, so a later change to the design could not
    // alter it too.
    const before = key(d);
    const transparent = d.button.withOptions({ backgroundColor: 0x00000000, textColor: d.button.backgroundColor });
    const main = d.main.withOptions({ textColor: 0xff000000, textFontSize: 20 });
    const align = d.alignment.withOptions({ textAlign: 'center' });
    expect(transparent.backgroundColor).toBe(0);
    expect(main.textFontSize).toBe(20);
    expect(main.themeColor).toBe(d.main.themeColor);
    expect(align.textAlign).toBe('center');
    expect(key(d)).toBe(before);
    // Comparing with a newly built design also catches a change to something that later
    // constructions would pick up.
    expect(key(d)).toBe(key(designFor('theme_66')));
  });
});

describe('progressIndicator', () => {
  // Folders outside this list must build LoaderBase; among the theme folders these are theme_23,
  // theme_55 and theme_56. The loader kind is not a slot field, so the value comparisons above do
  // not see it: theme_50 and theme_56 use different loaders although that is not among their
  // listed differences.
  const circle = [
    'theme_4',
    'theme_15',
    'theme_16',
    'theme_22',
    'theme_28',
    'theme_29',
    'theme_32',
    'theme_38',
    'theme_40',
    'theme_45',
    'theme_50',
    'theme_63',
    'theme_65',
    'theme_66',
    'theme_67',
    'theme_68',
    'theme_69',
    'default_VideoShop_comments_tab_structure1_theme_45',
  ];

  test('each skeleton builds its loader kind, bound to itself, passing the padding through', () => {
    for (const f of SKELETON_FOLDERS) {
      const d = designFor(f);
      const el = d.progressIndicator();
      expect(el.type).toBe(circle.includes(f) ? LoaderCircle : LoaderBase);
      const props = el.props as { design: Design; padding?: EdgeInsets };
      expect(props.design).toBe(d);
      // Without an argument the padding stays undefined in the props; the 10px default appears
      // only once the loader is rendered, as the next test shows.
      expect(props.padding).toBeUndefined();
      const zero = EdgeInsets.zero();
      // toBe requires the very same EdgeInsets instance, not an equal copy.
      expect((d.progressIndicator({ padding: zero }).props as { padding?: EdgeInsets }).padding).toBe(zero);
      expect(d.progressIndicator()).not.toBe(el);
    }
  });

  test.each([
    ['default', undefined, '10px'],
    ['theme_4', undefined, '10px'],
    ['default', EdgeInsets.zero(), '0px'],
    ['theme_4', EdgeInsets.zero(), '0px'],
    ['theme_4', EdgeInsets.symmetric({ vertical: 3 }), '3px 0px'],
  ] as const)('%s with padding %o keeps %s around the indicator', (f, padding, css) => {
    // EdgeInsets.zero() is an object and therefore truthy, so only the undefined rows take the
    // empty options. An explicit zero must give 0px and not fall back to 10px.
    const { container } = render(designFor(f).progressIndicator(padding ? { padding } : {}));
    const box = container.querySelector('.zlv-pre-loader') as HTMLElement;
    expect(box.style.padding).toBe(css);
  });
});
