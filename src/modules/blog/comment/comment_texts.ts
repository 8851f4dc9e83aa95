// What the comment page shows on blog_1 (a comment) and on blog_2 (a vote).
import type { CommentPageKind } from '@/components/comments/comment_form';

export const COMMENT_PAGE_TEXTS: Readonly<
  Record<CommentPageKind, { title: string; label: string; send: string; done: string }>
> = {
  comment: { title: 'ثبت نظر', label: 'دیدگاه', send: 'ثبت نظر', done: 'نظر شما با موفقیت ثبت شد' },
  vote: { title: 'ثبت رای', label: 'رای من عدد', send: 'ثبت رای', done: 'رای شما با موفقیت ثبت شد' },
};
