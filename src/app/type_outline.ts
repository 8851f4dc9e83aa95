// A module type as the instance index writes it, short: per page one text of its arguments
// ("text:categoryId text:title"), led by "*" for a page given a fresh `default` design and by
// "=Class " where the page class is not the page's name in PascalCase.
import type { ModuleTypeDef, PageDef } from '@/core/module/module_type';
import type { ArgKind, ArgSpec } from '@/core/router/module_route_row';

/** "sub_category_list" → "SubCategoryList". */
export function pascalCase(page: string): string {
  return page.replace(/(?:^|_)([a-z0-9])/g, (_, c: string) => c.toUpperCase());
}

/** One page's short text. */
export function pageText(page: string, def: PageDef): string {
  const words = def.args.map((a) => `${a.kind}:${a.name}${a.optional ? '?' : ''}`);
  if (def.pageClass !== pascalCase(page)) words.unshift(`=${def.pageClass}`);
  return `${def.defaultDesign ? '*' : ''}${words.join(' ')}`;
}

function pageDef(page: string, text: string): PageDef {
  const defaultDesign = text.startsWith('*');
  const words = (defaultDesign ? text.slice(1) : text).split(' ').filter(Boolean);
  const pageClass = words[0]?.startsWith('=') ? words.shift()!.slice(1) : pascalCase(page);
  const args = words.map((w): ArgSpec => {
    const at = w.indexOf(':');
    const arg: ArgSpec = { name: w.slice(at + 1).replace(/\?$/, ''), kind: w.slice(0, at) as ArgKind };
    return w.endsWith('?') ? { ...arg, optional: true } : arg;
  });
  return defaultDesign ? { pageClass, args, defaultDesign } : { pageClass, args };
}

/** The type from its short form. */
export function typeOutline(
  type: string,
  folder: string,
  pages: Readonly<Record<string, string>>,
  getters: readonly string[],
  userScoped?: readonly string[],
): ModuleTypeDef {
  const def = {
    type,
    folder,
    pages: Object.fromEntries(Object.entries(pages).map(([page, text]) => [page, pageDef(page, text)])),
    getters,
  };
  return userScoped ? { ...def, userScoped } : def;
}
