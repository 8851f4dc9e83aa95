// The comment form's rules: the two fields' checks, who the sender is and the request sent.
import type { CurrentAppUser } from '@/core/login_register/login_register_module';
import { FormKey, type FieldValidator, type FormMap } from '@/components/form_component/form/form_key';
import { AddCommentReq } from './comment_records';

/** A comment page takes a comment, or a vote (a number as the text) from a logged-in user. */
export type CommentPageKind = 'comment' | 'vote';

export const NAME_EMPTY_TEXT = 'نام نمیتواند خالی باشد';
export const NAME_SHORT_TEXT = 'نام نمیتواند از ۳ کاراکتر کمتر باشد';
export const COMMENT_EMPTY_TEXT = 'پیام نمیتواند خالی باشد';
export const COMMENT_SHORT_TEXT = 'پیام نمیتواند از ۲ کاراکتر کمتر باشد';
export const LOGIN_FIRST_TEXT = 'برای ایجاد نظر ابتدا باید لاگین کنید';
export const SEND_FAILED_TEXT = 'خطا! لطفا دوباره تلاش کنید';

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

/** A page's form: its key, the two fields' values and whether the name may be changed. */
export interface CommentForm {
  readonly formKey: FormKey;
  readonly nameFieldValues: FormMap;
  readonly commentFieldValues: FormMap;
  readonly nameReadOnly: boolean;
}

/** The form of a page opened by `user`: the name filled in for a logged-in user. */
export function newCommentForm(user: CurrentAppUser | undefined): CommentForm {
  return {
    formKey: new FormKey(),
    nameFieldValues: { name: initialName(user) },
    commentFieldValues: { comment: '' },
    nameReadOnly: nameIsReadOnly(user),
  };
}

/** What the two fields hold now. */
export function commentFormValues(form: CommentForm): FormMap {
  return { name: form.nameFieldValues.name ?? '', comment: form.commentFieldValues.comment ?? '' };
}

/**
 * The request of a validated form, or null when nothing may be sent (a vote from a user who
 * is not logged in). The user's id and full name go out only for a logged-in user; a name
 * the user typed goes out as the name on the comment page.
 */
export function commentRequest(
  kind: CommentPageKind,
  refId: string,
  form: FormMap,
  user: CurrentAppUser | undefined,
): AddCommentReq | null {
  const comment = form.comment ?? '';
  const loggedIn = isLoggedIn(user);
  if (kind === 'vote') {
    if (!loggedIn) return null;
    return new AddCommentReq(refId, comment, user.fullname ?? '', user.userId ?? '');
  }
  if (!loggedIn) return new AddCommentReq(refId, comment, form.name ?? '', '');
  const name = nameIsReadOnly(user) ? user.fullname! : (form.name ?? '');
  return new AddCommentReq(refId, comment, name, user.userId ?? '');
}
