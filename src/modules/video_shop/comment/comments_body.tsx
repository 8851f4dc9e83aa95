// The body of a product's comments pages: the product slot's status, holding the comments when ready.
import type { ReactNode } from 'react';
import type { ResData } from '@/core/api_man/records';
import type { VideoShopReq } from '../records_requests';
import { SlotStatus, type SlotStatusProps } from '../shared/slot_status';
import { CommentsHeld, type ShopComments } from './shop_comment_paging';

export function commentsBody<Res extends ResData<Res> & ShopComments>(
  status: Omit<SlotStatusProps<VideoShopReq, Res>, 'ready'>,
): ReactNode[] {
  return [<div key="top" />, <SlotStatus key="body" {...status} ready={(res) => <CommentsHeld res={res} />} />];
}
