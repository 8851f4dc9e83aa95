import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignCardOptions } from '@/core/design/design_box';
import type { EdgeInsets } from '@/core/design/edge_insets';
import type { ZlvImage } from '../zlv_image/zlv_image';

/** What every product card with a price block takes. */
export interface ShopCardProps {
  alignment: DesignAlignmentOptions;
  options: DesignCardOptions;
  discountPrice: string;
  image: ZlvImage;
  hasPrice: boolean;
  margin: EdgeInsets;
  onTap?: (() => void) | null;
  price: string;
  title: string;
}
