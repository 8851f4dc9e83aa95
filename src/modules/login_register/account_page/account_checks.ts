// The account pages' own checks of a username, a password and its repeat.
import { minLength } from '@/components/form_kit/form_walk';

export const SHORT_USERNAME_TEXT = 'نام کاربری نمیتواند از 3 کاراکتر کمتر باشد';
export const SHORT_PASSWORD_TEXT = 'گذرواژه نمیتواند از 6 کاراکتر کمتر باشد';
export const REPEAT_MISMATCH_TEXT = 'کلمه عبور با تکرار آن یکسان نیست';

export const usernameCheck = minLength(3, SHORT_USERNAME_TEXT);
export const passwordCheck = minLength(6, SHORT_PASSWORD_TEXT);
