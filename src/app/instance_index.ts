// Made by scripts/make_instance_index.ts from the instance manifests (run it after changing one):
// what the start needs of each instance, in the registry's order. An instance's manifest, with its
// values, frames and menu sheet, loads with its pages (instance_manifests.ts).
import type { InstanceOutline } from './instances/define_instance';
import { ADMITTED_ROLE_IDS } from './guards';
import { ALBUM_MUSIC } from '@/modules/album_music/module';
import { BLOG } from '@/modules/blog/module';
import { BOOKMARK } from '@/modules/bookmark/module';
import { DIVAR } from '@/modules/divar/module';
import { FORMS } from '@/modules/forms/module';
import { GALLERY_ONLINE } from '@/modules/gallery_online/module';
import { LOGIN_REGISTER } from '@/modules/login_register/module';
import { MENU } from '@/modules/menu/module';
import { PDF } from '@/modules/pdf/module';
import { POLLING } from '@/modules/polling/module';
import { SUPPORT } from '@/modules/support/module';
import { UPDATE_ALERT } from '@/modules/update_alert/module';
import { VIDEO_SHOP } from '@/modules/video_shop/module';
import { WEBVIEW } from '@/modules/webview/module';

export const INSTANCE_INDEX: readonly InstanceOutline[] = [
  {
    folder: 'login_register_1',
    type: LOGIN_REGISTER,
    moduleId: '000000000000000000000b01',
    guard: 'login',
    link: { at: 0, icon: 'fa_user', title: 'حساب کاربری' },
  },
  {
    folder: 'menu_4',
    type: MENU,
    moduleId: '640c232a592ce57f920cf972',
    guard: { admits: ADMITTED_ROLE_IDS },
    link: { at: 1, icon: 'fa_home', title: 'خانه' },
    sheet: true,
  },
  {
    folder: 'menu_2',
    type: MENU,
    moduleId: '6394650fce8ff3bd5e080a62',
    guard: { admits: ADMITTED_ROLE_IDS },
    sheet: true,
  },
  { folder: 'divar_1', type: DIVAR, moduleId: '000000000000000000000b07', guard: { admits: ADMITTED_ROLE_IDS } },
  {
    folder: 'blog_1',
    type: BLOG,
    moduleId: '000000000000000000000b03',
    guard: { admits: ADMITTED_ROLE_IDS },
    args: {
      sub_category_list: [
        { name: 'parentCategoryId', kind: 'text' },
        { name: 'title', kind: 'unused' },
      ],
    },
  },
  {
    folder: 'video_shop_1',
    type: VIDEO_SHOP,
    moduleId: '000000000000000000000b05',
    guard: { admits: ADMITTED_ROLE_IDS },
  },
  {
    folder: 'bookmark_1',
    type: BOOKMARK,
    moduleId: '000000000000000000000b27',
    guard: { admits: ADMITTED_ROLE_IDS },
    link: { at: 10, icon: 'fa_bookmark', title: 'مطالب ذخیره شده' },
  },
  { folder: 'forms_4', type: FORMS, moduleId: '000000000000000000000b11', guard: { admits: ADMITTED_ROLE_IDS } },
  {
    folder: 'webview_7',
    type: WEBVIEW,
    moduleId: '000000000000000000000b20',
    guard: { admits: ADMITTED_ROLE_IDS },
    link: { at: 7, icon: 'fa_paperclip', title: 'صفحه اول روزنامه های امروز' },
  },
  {
    folder: 'album_music_1',
    type: ALBUM_MUSIC,
    moduleId: '000000000000000000000b06',
    guard: { admits: ADMITTED_ROLE_IDS },
  },
  {
    folder: 'webview_4',
    type: WEBVIEW,
    moduleId: '000000000000000000000b17',
    guard: { admits: ADMITTED_ROLE_IDS },
    link: { at: 9, icon: 'fa_calendar_check_o', title: 'تقویم' },
  },
  {
    folder: 'webview_6',
    type: WEBVIEW,
    moduleId: '000000000000000000000b19',
    guard: { admits: ADMITTED_ROLE_IDS },
    link: { at: 8, icon: 'fa_television', title: 'تازه های تکنولوژی (زومیت)' },
  },
  { folder: 'forms_2', type: FORMS, moduleId: '000000000000000000000b09', guard: { admits: ADMITTED_ROLE_IDS } },
  {
    folder: 'polling_1',
    type: POLLING,
    moduleId: '000000000000000000000b13',
    guard: { admits: ADMITTED_ROLE_IDS },
    link: { at: 3, icon: 'fa_bar_chart', title: 'نظرسنجی' },
  },
  { folder: 'forms_1', type: FORMS, moduleId: '000000000000000000000b08', guard: { admits: ADMITTED_ROLE_IDS } },
  {
    folder: 'menu_5',
    type: MENU,
    moduleId: '63902ef64df2e2c2ef0aa003',
    guard: { admits: ADMITTED_ROLE_IDS },
    sheet: true,
  },
  {
    folder: 'menu_3',
    type: MENU,
    moduleId: '63a97ed3b72c741db6009f22',
    guard: { admits: ADMITTED_ROLE_IDS },
    sheet: true,
  },
  { folder: 'webview_1', type: WEBVIEW, moduleId: '000000000000000000000b14', guard: { admits: ADMITTED_ROLE_IDS } },
  { folder: 'webview_3', type: WEBVIEW, moduleId: '000000000000000000000b16', guard: { admits: ADMITTED_ROLE_IDS } },
  { folder: 'webview_5', type: WEBVIEW, moduleId: '000000000000000000000b18', guard: { admits: ADMITTED_ROLE_IDS } },
  { folder: 'webview_2', type: WEBVIEW, moduleId: '000000000000000000000b15', guard: { admits: ADMITTED_ROLE_IDS } },
  {
    folder: 'gallery_online_2',
    type: GALLERY_ONLINE,
    moduleId: '000000000000000000000b26',
    guard: { admits: ADMITTED_ROLE_IDS },
  },
  {
    folder: 'gallery_online_1',
    type: GALLERY_ONLINE,
    moduleId: '000000000000000000000b25',
    guard: { admits: ADMITTED_ROLE_IDS },
  },
  {
    folder: 'menu_1',
    type: MENU,
    moduleId: '6422b24978c71cff6600a0a5',
    guard: { admits: ADMITTED_ROLE_IDS },
    link: { at: 2, icon: 'fa_window_restore', title: 'سامانه های شرکت' },
    sheet: true,
  },
  {
    folder: 'support_1',
    type: SUPPORT,
    moduleId: '000000000000000000000b12',
    guard: { admits: ADMITTED_ROLE_IDS },
    link: { at: 4, icon: 'fa_support', title: 'پشتیبانی و سوالات' },
  },
  { folder: 'blog_2', type: BLOG, moduleId: '000000000000000000000b04', guard: { admits: ADMITTED_ROLE_IDS } },
  {
    folder: 'menu_6',
    type: MENU,
    moduleId: '645b9408bb621730a6007ae2',
    guard: { admits: ADMITTED_ROLE_IDS },
    link: { at: 6, icon: 'fa_navicon', title: 'نشریه' },
    sheet: true,
  },
  { folder: 'forms_3', type: FORMS, moduleId: '000000000000000000000b10', guard: { admits: ADMITTED_ROLE_IDS } },
  {
    folder: 'update_alert_1',
    type: UPDATE_ALERT,
    moduleId: '000000000000000000000b02',
    guard: { admits: ADMITTED_ROLE_IDS },
  },
  { folder: 'pdf_1', type: PDF, moduleId: '000000000000000000000b21', guard: { admits: ADMITTED_ROLE_IDS } },
  { folder: 'pdf_2', type: PDF, moduleId: '000000000000000000000b22', guard: { admits: ADMITTED_ROLE_IDS } },
  { folder: 'pdf_3', type: PDF, moduleId: '000000000000000000000b23', guard: { admits: ADMITTED_ROLE_IDS } },
  {
    folder: 'pdf_4',
    type: PDF,
    moduleId: '000000000000000000000b24',
    guard: { admits: ADMITTED_ROLE_IDS },
    link: { at: 5, icon: 'fa_file_pdf_o', title: 'کتاب راهنمای سولمر' },
  },
];
