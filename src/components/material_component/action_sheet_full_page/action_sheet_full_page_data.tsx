/*
 * Holds the entries of the full-page sheet, where each kind of entry knows how to draw its own
 * leading view. The sheet writes colour and size into an entry and then calls `widget()`, so the
 * drawing methods must read those fields at call time and not keep copies from construction.
 */
import type { ReactNode } from 'react';
import type { Color } from '@/core/design/colors';
import { Icon } from '@/components/design_material/icons/icon';
import type { IconData } from '@/components/design_material/icons/icon_data';
import { ZlvImageAssets } from '@/components/design_material/zlv_image/zlv_image';

/** One entry of the full-page sheet; the sheet sets its colour and size before drawing it. */
export abstract class ActionSheetFullPageData {
  /**
   * Colour, width and height are mutable, unlike the frozen entries of the smaller sheets, because
   * the sheet assigns them while rendering. The values passed here show only if `widget()` is
   * called before such an assignment.
   */
  constructor(
    public title: string,
    public onTap: (() => void) | null,
    public color: Color,
    public width: number,
    public height: number,
  ) {}

  /** The entry's leading view. */
  abstract widget(): ReactNode;
}

export class ActionSheetFullPageDataIconLink extends ActionSheetFullPageData {
  constructor(
    title: string,
    onTap: (() => void) | null,
    color: Color,
    width: number,
    height: number,
    readonly icon: IconData | undefined,
  ) {
    super(title, onTap, color, width, height);
  }

  widget(): ReactNode {
    // An icon takes a single size, which comes from the width; an entry the sheet has set to 30 by
    // 30 gives size 30.
    return <Icon icon={this.icon} color={this.color} size={this.width} />;
  }
}

export class ActionSheetFullPageDataImageLink extends ActionSheetFullPageData {
  constructor(
    title: string,
    onTap: (() => void) | null,
    color: Color,
    width: number,
    height: number,
    readonly assetName: string,
  ) {
    super(title, onTap, color, width, height);
  }

  widget(): ReactNode {
    return <ZlvImageAssets source={this.assetName} width={this.height} height={this.height} />;
  }
}
