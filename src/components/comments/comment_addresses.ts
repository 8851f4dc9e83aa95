// The addresses of the general comment service: the module type goes where an action would.
import { apiUrl } from '@/core/config/app_config';

/** Where a module of `type` adds a comment. */
export function addCommentUrl(type: string, moduleId: string): string {
  return apiUrl('general', `comments/add/${type}`, moduleId);
}

/** Where a module of `type` sends a vote on a comment. */
export function commentVoteUrl(type: string, moduleId: string): string {
  return apiUrl('general', `comments/likeDislike/${type}`, moduleId);
}
