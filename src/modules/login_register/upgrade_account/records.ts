// The account-upgrade page's requests and replies: packages for sale and paid invoices.
import type { JsonMap, ResData } from '@/core/api_man/records';
import { asText, int, object, objectList, text } from '../records';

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
      text(json, 'id'),
      text(json, 'name'),
      int(json, 'days'),
      int(json, 'price'),
      text(json, 'sku'),
      text(json, 'subscribe'),
      text(json, 'description'),
      text(json, 'role_image'),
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
    return new MainData(objectList(json, 'packages', Packages.fromJson));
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
    return new Products(text(json, 'role'), text(json, 'roleName'), int(json, 'price'));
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
      text(json, 'userId'),
      text(json, 'fullname'),
      text(json, 'username'),
      text(json, 'email'),
      text(json, 'mobile'),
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
      text(json, 'orderId'),
      text(json, 'packageName'),
      text(json, 'productId'),
      int(json, 'purchaseTime'),
      text(json, 'purchaseState'),
      text(json, 'developerPayload'),
      text(json, 'purchaseToken'),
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
    f.gateway = text(json, 'gateway');
    f.products = Products.fromJson(object(json, 'products', true)!);
    f.trackingCode = text(json, 'tracking_code');
    f.status = int(json, 'status');
    f.price = int(json, 'price');
    f.discountCode = text(json, 'discount_code');
    f.discountPrice = int(json, 'discount_price');
    f.userUserId = text(json, 'user_userId');
    f.orderForm = Order_form.fromJson(object(json, 'order_form', true)!);
    f.marketInfo = Market_info.fromJson(object(json, 'market_info', true)!);
    f.dateAdded = text(json, 'date_added');
    f.gatewayName = text(json, 'gateway_name');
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
    return new GetFactorsRes(objectList(json, 'factors', Factors.fromJson));
  }
  withAppend(other: GetFactorsRes): GetFactorsRes {
    return new GetFactorsRes([...(this.factors ?? []), ...(other.factors ?? [])]);
  }
}
