// Tests only: a shop instance and answers of the shapes the backend sends.
import type { ModuleInstance } from '@/core/module/module_instance';
import { ofInstance, type OfInstance } from '@/core/state_man/of_instance';

/**
 * Stands as the module id of the sample instance below.
 */
export const SHOP_ID = '000000000000000000000b05';

/**
 * The prefix ends in a slash because routes are appended to it directly.
 */
export const shopInstance: ModuleInstance = {
  type: 'VideoShop',
  folder: 'video_shop_1',
  moduleId: SHOP_ID,
  prefix: 'module/video_shop_1/',
  values: {},
};

/** A controller of the sample instance. */
export const ofShop = <T extends OfInstance>(Base: abstract new () => T): T => ofInstance(Base, shopInstance);

/**
 * A function rather than a constant, so the gateways that use it each get their own object and
 * changing one leaves the others alone.
 */
const bank = () => ({ pin_code: 'PIN-1', img: '', use: '0', sandbox: '0' });

/** A full settings object; `over` replaces or adds keys. */
export function settingJson(over: Record<string, unknown> = {}): Record<string, any> {
  // The overrides are spread last and shallowly: passing gateways replaces the whole block, not
  // single banks inside it.
  return {
    min_price: 0,
    max_price: 1000000,
    currency: 'تومان',
    comment_setting: 'all',
    comment_need_accept: '1',
    special_active: '1',
    free_active: '1',
    download_video: '1',
    slideshow: [],
    slideshow_setting: { type: 'slide', move: 'auto', intervalTime: '4', indicator: '1' },
    gateways: {
      parsian: bank(),
      zarinpal: { pin_code: 'Z-1', zaringate_bank_portal: '', img: '', use: '0', zaringate: '0', sandbox: '0' },
      pay: bank(),
      idpay: bank(),
      cafebazaar: { rsa: 'RSA-1', img: '', client_id: 'c', client_secret: 's', packagename: 'p', use: '0' },
      myket: { public_key: 'K-1', img: '', x_access_token: 'T-1', packagename: 'p', use: '0' },
    },
    send_factor: '0',
    special_text: '',
    special_cover: '',
    empty_shop_cart_image: '',
    success_payment_image: '',
    free_products_image: '',
    new_products_image: '',
    show_number_buy: '1',
    sinc_video: '0',
    ...over,
  };
}

/**
 * The id shapes the title and cover too, but overriding id through over changes just the id field.
 */
export const productJson = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  title: `فیلم ${id}`,
  real_price: 120000,
  discount_price: 0,
  cover: `/files/video_shop/${id}.png`,
  ...over,
});

/**
 * Numbering starts at from: products(3, 2) gives p3 and p4, so successive pages can be built
 * without repeated ids.
 */
export const products = (from: number, n: number) => Array.from({ length: n }, (_, i) => productJson(`p${from + i}`));

/**
 * The empty parent is the default; pass parent in over to make a child category.
 */
export const categoryJson = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  name: `دسته ${id}`,
  parent: '',
  image: '',
  icon: '',
  color: '#FF2980B9',
  ...over,
});

/**
 * The timer is in seconds and is passed through unchanged, so zero and negative values can stand
 * for offers already ended.
 */
export const specialJson = (id: string, timer: number) => ({
  id,
  title: `ویژه ${id}`,
  real_price: 150000,
  discount_price: 120000,
  cover: '',
  timer,
});
