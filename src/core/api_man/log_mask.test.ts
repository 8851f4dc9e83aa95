import { describe, expect, it } from 'vitest';
import { isSecretKey, maskedJson, maskSecretText } from './log_mask';

describe('gateway secrets in the log', () => {
  it.each([
    ['rsa', true],
    ['RSA', true],
    ['pin_code', true],
    ['pinCode', true],
    ['public_key', true],
    ['x_access_token', true],
    ['client_secret', true],
    ['use', false],
    ['img', false],
    ['versa', false],
    ['rsa_img', false],
    ['packagename', false],
  ])('key %j is secret: %s', (key, secret) => expect(isSecretKey(key)).toBe(secret));

  it('a decoded answer keeps the flags and masks the keys', () => {
    const text = maskedJson({
      gateways: {
        parsian: { pin_code: 'P1N-778', img: '/files/p.png', use: '0' },
        cafebazaar: { rsa: 'MIIBIjANBgkq', client_id: 'c1', use: '0' },
      },
    });
    expect(text).not.toContain('P1N-778');
    expect(text).not.toContain('MIIBIjANBgkq');
    expect(text).toContain('"pin_code":"***"');
    expect(text).toContain('"rsa":"***"');
    expect(text).toContain('"use":"0"');
  });

  it.each([
    ['JSON-like text', '{"pin_code":"P1N-778","rsa": "MIIBIjANBgkq"'],
    ['a query', 'pay?pin_code=P1N-778&rsa=MIIBIjANBgkq'],
    ['labelled lines', 'pin_code: P1N-778\nrsa: MIIBIjANBgkq'],
  ])('unparsed %s keeps neither value', (_n, raw) => {
    const text = maskSecretText(raw);
    expect(text).not.toContain('P1N-778');
    expect(text).not.toContain('MIIBIjANBgkq');
  });
});
