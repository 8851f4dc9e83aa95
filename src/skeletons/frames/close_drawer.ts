import type { IonMenuElement } from '@/platform/ionic/ion_menu';

export type DrawerMenu = Pick<IonMenuElement, 'close' | 'addEventListener' | 'removeEventListener'>;

/**
 * Closes the drawer and resolves once it is shut. A drawer still sliding open closes once it is
 * open (Ionic ignores a close while the menu moves), so nothing opens over a half-open drawer.
 */
export function closeDrawer(menu: DrawerMenu | null, isOpen: () => boolean): Promise<void> {
  if (!menu || !isOpen()) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const opened = () => void menu.close();
    const done = () => {
      menu.removeEventListener('ionDidOpen', opened);
      menu.removeEventListener('ionDidClose', done);
      resolve();
    };
    menu.addEventListener('ionDidOpen', opened);
    menu.addEventListener('ionDidClose', done);
    void menu.close();
  });
}
