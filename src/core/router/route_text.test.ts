import { describe, expect, it } from 'vitest';
import { routeBuilders } from '../module/module_type';
import { address, flag, text } from './module_route_row';
import { convertArgs } from './route_args';
import { decodeRouteText, encodeRouteText } from './route_text';

describe('free text in route arguments', () => {
  it.each([
    ['رپ/هیپ‌هاپ', 'رپ%2Fهیپ‌هاپ'],
    ['۵۰% تخفیف', '۵۰%25 تخفیف'],
    ['a%2Fb', 'a%252Fb'],
    ['ساده', 'ساده'],
  ])('%s goes out as one argument and comes back', (raw, sent) => {
    expect(encodeRouteText(raw)).toBe(sent);
    expect(decodeRouteText(sent)).toBe(raw);
  });

  it('a bad escape keeps the raw text', () => {
    expect(decodeRouteText('۵۰%')).toBe('۵۰%');
    expect(decodeRouteText('%E0%A4%A')).toBe('%E0%A4%A');
  });

  it('the route builders encode texts only, and the parser decodes them', () => {
    const routes = routeBuilders({
      pages: {
        category: { pageClass: 'C', args: [text('id'), text('title'), flag('pic')] },
        all: { pageClass: 'A', args: [address('image')] },
      },
    });
    const route = routes.category('c1', 'پاپ/راک', true);
    expect(route).toBe('this/category/c1/پاپ%2Fراک/true');
    expect(convertArgs([text('id'), text('title'), flag('pic')], route.split('/').slice(2))).toEqual({
      id: 'c1',
      title: 'پاپ/راک',
      pic: true,
    });
    expect(routes.all('http://h/a.png')).toBe('this/all/http:||||h||a.png');
  });
});
