import { describe, expect, test } from 'vitest';
import { RouteParse, isInt64Literal } from './route_parse';

type Case = [route: string, command: string | null, args?: string[]];

const cases: Case[] = [
  // none
  ['none', 'none', []],
  ['none/x', null],
  ['None', null],
  // internal views
  ['module/blog_1/post/abc', 'module/blog_1/post', ['abc']],
  ['module/blog_1/main', 'module/blog_1/main', []],
  ['module/blog_1/main/', 'module/blog_1/main', ['']],
  ['module/blog_1/category/12/عنوان', 'module/blog_1/category', ['12', 'عنوان']],
  ['module/blog_1', null],
  ['Module/blog_1/main', null],
  ['component/x/y', 'component/x/y', []],
  ['skeleton/theme_1/z/a/b', 'skeleton/theme_1/z', ['a', 'b']],
  ['module//main', 'module//main', []],
  // web
  ['web/https:||||example.com||a', 'web', ['https:||||example.com||a']],
  ['web/https://example.com', null],
  ['web', null],
  // tel
  ['tel/09121234567', 'tel', ['09121234567']],
  ['tel/+98912', 'tel', ['+98912']],
  ['tel/*123#', 'tel', ['*123#']],
  ['tel/021-555', null],
  ['tel/', null],
  ['tel/1/2', null],
  ['tel/0x1F', 'tel', ['0x1F']],
  ['tel/9223372036854775807', 'tel', ['9223372036854775807']],
  ['tel/9223372036854775808', null],
  // sms
  ['sms/0912', 'sms', ['0912']],
  ['sms/0912/سلام دوست', 'sms', ['0912', 'سلام دوست']],
  ['sms/0912/', 'sms', ['0912', '']],
  ['sms/+98912', 'sms', ['+98912']],
  ['sms/*12', null],
  ['sms/abc', null],
  ['sms/1/2/3', null],
  // mailto
  ['mailto/a@b.c', 'mailto', ['a@b.c']],
  ['mailto/a@b.c/x', 'mailto', ['a@b.c', 'x']],
  ['mailto/a@b.c/x/y', 'mailto', ['a@b.c', 'x', 'y']],
  ['mailto/a/b/c/d', null],
  ['mailto', null],
  // dialog and action sheets
  ['dialog/7', 'dialog/7', []],
  ['dialog/7/8', null],
  ['actionsheet/actionsheet_645b9408bb621730a6007ae2', 'actionsheet/actionsheet_645b9408bb621730a6007ae2', []],
  ['actionsheet/a/b', null],
  // back and dismiss
  ['back', 'back', []],
  ['dismiss', 'dismiss', []],
  ['back/1', null],
  ['dismiss/1', null],
  ['Back', null],
  // no form
  ['', null],
  ['/module/blog_1/main', null],
  ['main', null],
  ['this/main', null],
];

describe('RouteParse.getCommandAndArgs', () => {
  test.each(cases)('%j', (route, command, args) => {
    const r = RouteParse.getCommandAndArgs(route);
    if (command === null) {
      expect(r).toBeUndefined();
    } else {
      expect(r).toEqual({ command, args });
    }
  });
});

describe('64-bit integer test', () => {
  test.each([
    ['0', true],
    [' 42 ', true],
    ['+7', true],
    ['-9223372036854775808', true],
    ['-9223372036854775809', false],
    ['9223372036854775807', true],
    ['99999999999999999999', false],
    ['0x7fffffffffffffff', true],
    ['0x8000000000000000', false],
    ['-0x10', true],
    ['0x', false],
    ['', false],
    ['1.5', false],
    ['1e3', false],
    ['12a', false],
    ['۱۲', false],
  ])('%j → %s', (text, ok) => {
    expect(isInt64Literal(text)).toBe(ok);
  });
});
