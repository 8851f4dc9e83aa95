// Customer values of the menu sheets that the generated configuration leaves to the app's owner.
// The defaults are placeholders on example.com and made-up names.

export interface WebLinkSetting {
  readonly title: string;
  readonly url: string;
}

/** The eight web entries of the menu_1 sheet, in order. */
export const MENU_1_WEB_LINKS: readonly WebLinkSetting[] = [
  { title: 'سامانه حضور و غیاب نمونه', url: 'https://attendance.example.com/login' },
  { title: 'اتوماسیون اداری نمونه', url: 'https://office.example.com/login' },
  { title: 'وب سایت شرکت نمونه', url: 'https://www.example.com/' },
  { title: 'سامانه سلف   ( تهران )', url: 'https://food.example.com/login' },
  { title: 'اینستاگرام', url: 'https://www.example.com/instagram' },
  { title: 'تلگرام', url: 'https://www.example.com/telegram' },
  { title: 'لینکدین', url: 'https://www.example.com/linkedin' },
  { title: 'سامانه نگهداری و تعمیرات نمونه', url: 'https://maintenance.example.com/login' },
];

/** Title passed to the blog category page by entry 6 of the menu_4 sheet. */
export const MENU_4_DOCUMENTARY_TITLE = 'مستند نمونه';
