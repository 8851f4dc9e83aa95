// Splits a route string into the command the route tables are keyed by and its arguments.

export class CommandAndArgs {
  constructor(
    readonly command: string,
    readonly args: string[],
  ) {}
}

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const DECIMAL = /^[+-]?[0-9]+$/;
const HEX = /^([+-]?)0[xX]([0-9a-fA-F]+)$/;

/** The value of a signed 64-bit integer literal (decimal or 0x hex, sign and surrounding blanks allowed), else undefined. */
export function parseInt64Literal(text: string): bigint | undefined {
  const t = text.trim();
  let value: bigint;
  if (DECIMAL.test(t)) {
    value = BigInt(t);
  } else {
    const m = HEX.exec(t);
    if (!m) return undefined;
    value = BigInt(`0x${m[2]}`);
    if (m[1] === '-') value = -value;
  }
  return value >= INT64_MIN && value <= INT64_MAX ? value : undefined;
}

export function isInt64Literal(text: string): boolean {
  return parseInt64Literal(text) !== undefined;
}

export class RouteParse {
  static getPathParts(route: string): string[] {
    return route.split('/');
  }

  static isPartFamily(part: string): boolean {
    return part === 'module' || part === 'component' || part === 'skeleton';
  }

  static isActionNone(parts: string[]): boolean {
    return parts.length === 1 && parts[0] === 'none';
  }

  static isActionInternalView(parts: string[]): boolean {
    return parts.length >= 3 && RouteParse.isPartFamily(parts[0]);
  }

  static isActionWeb(parts: string[]): boolean {
    return parts.length === 2 && parts[0] === 'web';
  }

  static isActionTel(parts: string[]): boolean {
    if (parts.length !== 2 || parts[0] !== 'tel') return false;
    const n = parts[1];
    return isInt64Literal(n) || n.startsWith('*') || n.startsWith('+');
  }

  static isActionSms(parts: string[]): boolean {
    return (parts.length === 2 || parts.length === 3) && parts[0] === 'sms' && isInt64Literal(parts[1]);
  }

  static isActionMail(parts: string[]): boolean {
    return parts.length >= 2 && parts.length <= 4 && parts[0] === 'mailto';
  }

  static isActionDialog(parts: string[]): boolean {
    return parts.length === 2 && parts[0] === 'dialog';
  }

  static isActionActionSheet(parts: string[]): boolean {
    return parts.length === 2 && parts[0] === 'actionsheet';
  }

  static isActionBack(parts: string[]): boolean {
    return parts.length === 1 && (parts[0] === 'back' || parts[0] === 'dismiss');
  }

  static singleCommnadWithArgs(parts: string[]): CommandAndArgs {
    return new CommandAndArgs(parts[0], parts.slice(1));
  }

  static multiCommnadWithArgs(parts: string[], n: number): CommandAndArgs {
    return new CommandAndArgs(parts.slice(0, n).join('/'), parts.slice(n));
  }

  /** The command and arguments of a route, or undefined when no route form matches. */
  static getCommandAndArgs(route: string): CommandAndArgs | undefined {
    const parts = RouteParse.getPathParts(route);
    if (RouteParse.isActionNone(parts)) return RouteParse.singleCommnadWithArgs(parts);
    if (RouteParse.isActionInternalView(parts)) return RouteParse.multiCommnadWithArgs(parts, 3);
    if (
      RouteParse.isActionWeb(parts) ||
      RouteParse.isActionTel(parts) ||
      RouteParse.isActionSms(parts) ||
      RouteParse.isActionMail(parts)
    ) {
      return RouteParse.singleCommnadWithArgs(parts);
    }
    if (RouteParse.isActionDialog(parts) || RouteParse.isActionActionSheet(parts)) {
      return RouteParse.multiCommnadWithArgs(parts, 2);
    }
    if (RouteParse.isActionBack(parts)) return RouteParse.singleCommnadWithArgs(parts);
    return undefined;
  }
}
