/*
 * Reads one slide object of a slideshow reply into a read-only record of optional texts.
 */
import type { JsonMap } from '../../../core/api_man/records';

/**
 * Absent and null both become undefined, while an empty string is kept. Any other type, such as
 * the number 5, throws, so fromJson never returns a partly read slide.
 */
function optionalText(json: JsonMap, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`slide field "${key}" is not a text`);
  return v;
}

/** One slide of a slideshow answer. */
export class NetworkSlideShowResModel {
  constructor(
    readonly image?: string,
    readonly link?: string,
    readonly title?: string,
    readonly subtitle?: string,
    readonly buttonText?: string,
  ) {}

  static fromJson(json: JsonMap): NetworkSlideShowResModel {
    return new NetworkSlideShowResModel(
      optionalText(json, 'image'),
      optionalText(json, 'link'),
      optionalText(json, 'title'),
      optionalText(json, 'subtitle'),
      optionalText(json, 'button_text'),
    );
  }
}
