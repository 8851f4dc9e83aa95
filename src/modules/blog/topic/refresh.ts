// The topic list's own pull-to-refresh: the topic request on the controller's plain client, so
// the status stays as it is and nothing is broadcast; the page draws the list again itself.
import type { ApiMan } from '@/core/api_man/api_man';
import type { BlogTopicRes } from '../records';
import { blogRequests, type BlogReq } from '../requests';

type TopicClient = Pick<ApiMan<BlogReq, BlogTopicRes>, 'resData' | 'resDetails' | 'getAsNewest'>;

/**
 * Sends the topic request and says whether the list is to be drawn again from the kept answer.
 * A failed refresh keeps the list it had (an error answer does not replace it); an answer
 * overtaken by a later call on the client changes nothing.
 */
export async function refreshTopPosts(c: TopicClient): Promise<boolean> {
  const before = c.resData;
  if (!(await c.getAsNewest(blogRequests.topic()))) return false;
  const code = c.resDetails.code;
  if (code >= 200 && code < 300) return true;
  c.resData = before;
  return false;
}
