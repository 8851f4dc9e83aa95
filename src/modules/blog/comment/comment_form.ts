// The comment page's rules: the two fields' checks, who the sender is and the request sent.
import type { CurrentAppUser } from '@/core/login_register/login_register_module';
import type { FieldValidator, FormMap } from '@/components/form_component/form/form_key';
import { BlogAddComment } from '../requests';

/** blog_1 takes a comment, blog_2 a vote. */
export type CommentPageKind = 'comment' | 'vote';

export const NAME_EMPTY_TEXT = 'نام نمیتواند خالی باشد';
export const NAME_SHORT_TEXT = 'نام نمیتواند از ۳ کاراکتر کمتر باشد';
export const COMMENT_EMPTY_TEXT = 'پیام نمیتواند خالی باشد';
export const COMMENT_SHORT_TEXT = 'پیام نمیتواند از ۲ کاراکتر کمتر باشد';
export const LOGIN_FIRST_TEXT = 'برای ایجاد نظر ابتدا باید لاگین کنید';
export const SEND_FAILED_TEXT = 'خطا! لطفا دوباره تلاش کنید';

/** The texts each kind of page shows. */
export const COMMENT_PAGE_TEXTS: Readonly<
  Record<CommentPageKind, { title: string; label: string; send: string; done: string }>
> = {
  comment: { title: 'ثبت نظر', label: 'دیدگاه', send: 'ثبت نظر', done: 'نظر شما با موفقیت ثبت شد' },
  vote: { title: 'ثبت رای', label: 'رای من عدد', send: 'ثبت رای', done: 'رای شما با موفقیت ثبت شد' },
};

const length = (v: string) => [...v].length;

function minLength(min: number, empty: string, short: string): FieldValidator {
  return (v) => (v === undefined || v === '' ? empty : length(v) < min ? short : null);
}

export const nameValidator: FieldValidator = minLength(3, NAME_EMPTY_TEXT, NAME_SHORT_TEXT);
export const commentValidator: FieldValidator = minLength(2, COMMENT_EMPTY_TEXT, COMMENT_SHORT_TEXT);

const isLoggedIn = (user: CurrentAppUser | undefined): user is CurrentAppUser => user?.isLogin === true;

/** The name field is read-only only for a logged-in user with a full name. */
export function nameIsReadOnly(user: CurrentAppUser | undefined): boolean {
  return isLoggedIn(user) && !!user.fullname;
}

/** The name field's first text: the logged-in user's full name, else empty. */
export function initialName(user: CurrentAppUser | undefined): string {
  return isLoggedIn(user) ? (user.fullname ?? '') : '';
}

/**
 * The request of a validated form, or null when nothing may be sent (a vote from a user who
 * is not logged in). The user's id and full name go out only for a logged-in user; a name
 * the user typed goes out as the name on the comment page.
 */
export function commentRequest(
  kind: CommentPageKind,
  postId: string,
  form: FormMap,
  user: CurrentAppUser | undefined,
): BlogAddComment | null {
  const comment = form.comment ?? '';
  const loggedIn = isLoggedIn(user);
  if (kind === 'vote') {
    if (!loggedIn) return null;
    return new BlogAddComment(postId, comment, user.fullname ?? '', user.userId ?? '');
  }
  if (!loggedIn) return new BlogAddComment(postId, comment, form.name ?? '', '');
  const name = nameIsReadOnly(user) ? user.fullname! : (form.name ?? '');
  return new BlogAddComment(postId, comment, name, user.userId ?? '');
}
