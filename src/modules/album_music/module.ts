// The music album module type: its pages and controller getters, shared by every instance.
import { defineModuleType, getterNamer, routeBuilders } from '@/core/module/module_type';
import { address, flag, text, unused } from '@/core/router/module_route_row';

export const ALBUM_MUSIC = defineModuleType({
  type: 'AlbumMusic',
  folder: 'album_music',
  pages: {
    main: { pageClass: 'Main', args: [] },
    add_comment: { pageClass: 'AddComment', args: [text('trackId')] },
    all_musics: { pageClass: 'AllMusics', args: [address('image')] },
    category: { pageClass: 'Category', args: [text('categoryId'), text('title'), flag('hasPicture')] },
    category_list: { pageClass: 'CategoryList', args: [] },
    comment: { pageClass: 'Comment', args: [text('trackId')] },
    description: { pageClass: 'Description', args: [] },
    favorites: { pageClass: 'Favorites', args: [unused('text')] },
    music: { pageClass: 'Music', args: [] },
    search: { pageClass: 'Search', args: [] },
    structure2_all_tab: { pageClass: 'Structure2AllTab', args: [] },
    structure2_inner_tabs: { pageClass: 'Structure2InnerTabs', args: [text('categoryId'), text('title')] },
    sub_category_list: { pageClass: 'SubCategoryList', args: [text('parentCategoryId'), text('title')] },
  },
  getters: [
    'favoritesstate',
    'categoryliststate',
    'commentstate',
    'searchstate',
    'addcommentstate',
    'categorystate',
    'musicstate',
    'allmusicsstate',
    'mainstate',
    'subcategoryliststate',
  ],
  // The add-comment controller holds the signed-in user's rating and an unsent vote.
  userScoped: ['addcommentstate'],
});

/** Routes to this type's pages within the caller's own instance ("this/..."). */
export const albumMusicRoutes = routeBuilders(ALBUM_MUSIC);

export type AlbumMusicGetter = (typeof ALBUM_MUSIC.getters)[number];

/** The registry getter of one of this type's controllers for a given instance. */
export const albumMusicGetter = getterNamer(ALBUM_MUSIC);
