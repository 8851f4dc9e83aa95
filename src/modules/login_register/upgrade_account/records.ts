// The account-upgrade page's requests and replies: packages for sale and paid invoices.
import type { JsonMap, ResData } from '@/core/api_man/records';
import { asText, optInt, optMapList, optString, requiredMap } from '@/core/records/json_fields';

export class MainReq {
  readonly shouldAppendRes = false;
  toJson(): JsonMap {
    return { shouldAppend: 'false' };
  }
}

export class Packages {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly days?: number,
    readonly price?: number,
    readonly sku?: string,
    readonly subscribe?: string,
    readonly description?: string,
    readonly roleImage?: string,
  ) {}

  static fromJson(json: JsonMap): Packages {
    return new Packages(
      optString(json, 'id'),
      optString(json, 'name'),
      optInt(json, 'days'),
      optInt(json, 'price'),
      optString(json, 'sku'),
      optString(json, 'subscribe'),
      optString(json, 'description'),
      optString(json, 'role_image'),
    );
  }
}

export class MainData implements ResData<MainData> {
  constructor(readonly packages?: Packages[]) {}

  get hasData(): boolean {
    return this.packages !== undefined;
  }
  withData(): MainData {
    return new MainData(this.packages);
  }
  withJson(json: JsonMap): MainData {
    return new MainData(optMapList(json, 'packages', Packages.fromJson));
  }
  withAppend(other: MainData): MainData {
    return new MainData([...(this.packages ?? []), ...(other.packages ?? [])]);
  }
}

export class Products {
  constructor(
    readonly role?: string,
    readonly roleName?: string,
    readonly price?: number,
  ) {}
  static fromJson(json: JsonMap): Products {
    return new Products(optString(json, 'role'), optString(json, 'roleName'), optInt(json, 'price'));
  }
}

export class Order_form {
  constructor(
    readonly userId?: string,
    readonly fullname?: string,
    readonly username?: string,
    readonly email?: string,
    readonly mobile?: string,
  ) {}
  static fromJson(json: JsonMap): Order_form {
    return new Order_form(
      optString(json, 'userId'),
      optString(json, 'fullname'),
      optString(json, 'username'),
      optString(json, 'email'),
      optString(json, 'mobile'),
    );
  }
}

export class Market_info {
  constructor(
    readonly orderId?: string,
    readonly packageName?: string,
    readonly productId?: string,
    readonly purchaseTime?: number,
    readonly purchaseState?: string,
    readonly developerPayload?: string,
    readonly purchaseToken?: string,
  ) {}
  static fromJson(json: JsonMap): Market_info {
    return new Market_info(
      optString(json, 'orderId'),
      optString(json, 'packageName'),
      optString(json, 'productId'),
      optInt(json, 'purchaseTime'),
      optString(json, 'purchaseState'),
      optString(json, 'developerPayload'),
      optString(json, 'purchaseToken'),
    );
  }
}

export class Factors {
  gateway?: string;
  products!: Products;
  trackingCode?: string;
  status?: number;
  price?: number;
  discountCode?: string;
  discountPrice?: number;
  userUserId?: string;
  orderForm!: Order_form;
  marketInfo!: Market_info;
  dateAdded?: string;
  gatewayName?: string;

  /** The three nested objects are required. */
  static fromJson(json: JsonMap): Factors {
    const f = new Factors();
    f.gateway = optString(json, 'gateway');
    f.products = requiredMap(json, 'products', Products.fromJson);
    f.trackingCode = optString(json, 'tracking_code');
    f.status = optInt(json, 'status');
    f.price = optInt(json, 'price');
    f.discountCode = optString(json, 'discount_code');
    f.discountPrice = optInt(json, 'discount_price');
    f.userUserId = optString(json, 'user_userId');
    f.orderForm = requiredMap(json, 'order_form', Order_form.fromJson);
    f.marketInfo = requiredMap(json, 'market_info', Market_info.fromJson);
    f.dateAdded = optString(json, 'date_added');
    f.gatewayName = optString(json, 'gateway_name');
    return f;
  }
}

export class GetFactors {
  readonly shouldAppendRes = false;
  constructor(
    readonly userId: string | undefined,
    readonly token: string | undefined,
  ) {}
  /** "userId", "token", "shouldAppend". */
  toJson(): JsonMap {
    return { userId: asText(this.userId), token: asText(this.token), shouldAppend: 'false' };
  }
}

export class GetFactorsRes implements ResData<GetFactorsRes> {
  constructor(readonly factors?: Factors[]) {}

  get hasData(): boolean {
    return this.factors !== undefined && this.factors.length > 0;
  }
  withData(): GetFactorsRes {
    return new GetFactorsRes(this.factors);
  }
  withJson(json: JsonMap): GetFactorsRes {
    return new GetFactorsRes(optMapList(json, 'factors', Factors.fromJson));
  }
  withAppend(other: GetFactorsRes): GetFactorsRes {
    return new GetFactorsRes([...(this.factors ?? []), ...(other.factors ?? [])]);
  }
}
