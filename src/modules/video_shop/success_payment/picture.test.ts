/*
 * Checks which route arguments become a loadable picture address and which give undefined.
 */
import { describe, expect, it } from 'vitest';
import { successPicture } from './page';

describe('the success picture', () => {
  // The scheme is matched without regard to case, and a path without a host is refused.
  it.each([
    ['http:||||127.0.0.1:8080||files||a.png', 'http://127.0.0.1:8080/files/a.png'],
    ['HTTPS:||||host||a.png', 'HTTPS://host/a.png'],
    ['javascript:alert(1)', undefined],
    ['file:||||etc||passwd', undefined],
    ['||files||a.png', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (arg, want) => expect(successPicture(arg)).toBe(want));
});
