// Routes the catalogue's items open, within the caller's own instance.
import { videoShopRoutes } from './module';

/** A category or block whose "image" is given shows it as the category page's header. */
export const hasPicture = (c: { readonly image?: string }): boolean => !!c.image;

/** "this/category/<id>/<name>/<true|false>". */
export const categoryLink = (c: { readonly id?: string; readonly name?: string; readonly image?: string }): string =>
  videoShopRoutes.category(c.id ?? '', c.name ?? '', hasPicture(c));

export const productLink = (p: { readonly id?: string }): string => videoShopRoutes.product(p.id ?? '');
