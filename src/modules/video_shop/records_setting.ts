// The shop's settings as every answer that asks for "setting" carries them. Whole numbers
// written as texts are required: a missing or unreadable one fails the answer. Of the payment
// gateways only the app stores' "use" flags are kept; their secrets are checked, never held.
import type { JsonMap } from '@/core/api_man/records';
import { optInt, optNullableMapList, optString, requiredIntText, requiredMap } from '@/core/records/json_fields';
import { NetworkSlideShowResModel } from '@/components/material_component/slideshow/network_slideshow_res_model';

function texts(j: JsonMap, keys: readonly string[]): void {
  for (const k of keys) optString(j, k);
}

function intTexts(j: JsonMap, keys: readonly string[]): void {
  for (const k of keys) requiredIntText(j, k);
}

/** A bank gateway: its texts and whole numbers are checked. */
function checkBank(j: JsonMap): void {
  texts(j, ['pin_code', 'img']);
  intTexts(j, ['use', 'sandbox']);
}

function checkZarinpal(j: JsonMap): void {
  texts(j, ['pin_code', 'zaringate_bank_portal', 'img']);
  intTexts(j, ['use', 'zaringate', 'sandbox']);
}

/** An app store's gateway: only whether it is in use. */
export class StoreGateway {
  /** 1: the shop sells through this store's payment. */
  readonly use: number;
  constructor(j: JsonMap, secrets: readonly string[]) {
    texts(j, secrets);
    this.use = requiredIntText(j, 'use');
  }
}

export class Gateways {
  readonly cafebazaar: StoreGateway;
  readonly myket: StoreGateway;
  constructor(j: JsonMap) {
    requiredMap(j, 'parsian', checkBank);
    requiredMap(j, 'zarinpal', checkZarinpal);
    requiredMap(j, 'pay', checkBank);
    requiredMap(j, 'idpay', checkBank);
    this.cafebazaar = requiredMap(
      j,
      'cafebazaar',
      (m) => new StoreGateway(m, ['rsa', 'img', 'client_id', 'client_secret', 'packagename']),
    );
    this.myket = requiredMap(
      j,
      'myket',
      (m) => new StoreGateway(m, ['public_key', 'img', 'x_access_token', 'packagename']),
    );
  }

  /** The shop sells through an app store's payment. */
  get usesAppStore(): boolean {
    return this.cafebazaar.use === 1 || this.myket.use === 1;
  }
}

function checkSlideshowSetting(j: JsonMap): void {
  texts(j, ['type', 'move']);
  intTexts(j, ['intervalTime', 'indicator']);
}

export class Setting {
  /** Bounds of the category page's price filter, in toman. */
  readonly min_price?: number;
  readonly max_price?: number;
  /** 1 shows the home page's special offers. */
  readonly special_active: number;
  /** 1 shows the home page's free products. */
  readonly free_active: number;
  /** 1: bought videos offer a plain download. */
  readonly download_video: number;
  /** 1: bought videos offer the secure download. */
  readonly sinc_video: number;
  readonly gateways: Gateways;
  readonly empty_shop_cart_image?: string;
  readonly free_products_image?: string;
  readonly new_products_image?: string;
  constructor(j: JsonMap) {
    this.min_price = optInt(j, 'min_price');
    this.max_price = optInt(j, 'max_price');
    texts(j, ['currency', 'comment_setting']);
    requiredIntText(j, 'comment_need_accept');
    this.special_active = requiredIntText(j, 'special_active');
    this.free_active = requiredIntText(j, 'free_active');
    this.download_video = requiredIntText(j, 'download_video');
    optNullableMapList(j, 'slideshow', (m) => NetworkSlideShowResModel.fromJson(m));
    requiredMap(j, 'slideshow_setting', checkSlideshowSetting);
    this.gateways = requiredMap(j, 'gateways', (m) => new Gateways(m));
    texts(j, ['send_factor', 'special_text', 'special_cover']);
    this.empty_shop_cart_image = optString(j, 'empty_shop_cart_image');
    optString(j, 'success_payment_image');
    this.free_products_image = optString(j, 'free_products_image');
    this.new_products_image = optString(j, 'new_products_image');
    requiredIntText(j, 'show_number_buy');
    this.sinc_video = requiredIntText(j, 'sinc_video');
  }
}

/** Reads the answer's required "setting". */
export const readSetting = (j: JsonMap): Setting => requiredMap(j, 'setting', (m) => new Setting(m));
