// The comments page's controller: a product's comments, one slot per product id, paged in.
import { HiveController } from '@/core/hive/hive_controller';
import { LikeDislikeController } from '@/components/like_dislike_component/like_dislike_controller';
import { ShopCommentRes } from '../product/records';
import { shopMulti } from '../shop_api';

export class CommentState extends shopMulti(() => new ShopCommentRes()) {
  readonly likeDislikeController = new LikeDislikeController(new HiveController());
}
