import { expect, test } from 'vitest';
import { appRoutes } from '@/core/router/app_routes';
import { MODULE_ROUTES } from './generated_layer';
import { APP_ROUTES, installGeneratedLayer } from './install';

test('the installed home and login routes are the main pages of menu_4 and of the login instance', () => {
  installGeneratedLayer();
  expect(appRoutes()).toEqual({ home: 'module/menu_4/main', login: 'module/login_register_1/main' });
  const keys = MODULE_ROUTES.map((r) => r.key);
  expect(keys).toContain(APP_ROUTES.home);
  expect(keys).toContain(APP_ROUTES.login);
});
