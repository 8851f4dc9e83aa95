// Routes the module's pages follow outside their own instance.
export const HOME_MENU_ROUTE = 'module/menu_4/main';
export const LOGIN_PATH = 'module/login_register_1/main';
