// What is drawn over a gallery photo: a top bar and a bottom part.
import { useState, type ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignButtonOptions } from '@/core/design/design_box';
import { useNavigator } from '@/core/navigator/navigator';
import { Icon } from '../design_material/icons/icon';
import type { IconData } from '../design_material/icons/icon_data';
import { MaterialIcons } from '../design_material/icons/material_icons';
import { SpeedDial } from '../speed_dial/speed_dial';
import type { SpeedDialChild } from '../speed_dial/speed_dial_child';
import './gallery_photo_ui.css';

type Action = (() => void) | undefined;

/**
 * Base of the overlays: a subclass fills the two overlay nodes in its constructor, and the photo
 * page draws them above the picture or leaves both out while they are hidden.
 */
export abstract class GalleryPhotoUI {
  designButtonOptions?: DesignButtonOptions;
  /** Shown while the picture loads: nothing visible. */
  readonly loadingWidget: ReactNode = null;
  /**
   * Null draws nothing, so a subclass that sets only one of the two is still valid. The nodes are
   * made once per object, and the components in them run later, when the page renders them.
   */
  topOverlay: ReactNode = null;
  bottomOverlay: ReactNode = null;

  /**
   * The arguments are positional, and the three actions share one type, with link before share. A
   * swapped pair compiles and only shows up as the wrong action behind an icon.
   */
  constructor(
    readonly alignment: DesignAlignmentOptions,
    readonly downloadIcon?: IconData,
    readonly onDownload?: Action,
    readonly onLink?: Action,
    readonly onShare?: Action,
    readonly linkIcon?: IconData,
    readonly shareIcon?: IconData,
    readonly imageIcon?: IconData,
    { designButtonOptions }: { designButtonOptions?: DesignButtonOptions } = {},
  ) {
    this.designButtonOptions = designButtonOptions;
  }
}

/** The black bar at the top: the back control and one empty action. */
function GalleryTopBar(): ReactNode {
  // The hook is called here and not in the overlay classes, because their constructors run outside
  // a React render. When there is nothing to go back to, the back button is left out and the
  // spacer still fills the bar.
  const nav = useNavigator();
  return (
    <div data-gallery-top-bar="" className="gallery-photo-ui__top-bar">
      {nav.canPop() && (
        <button
          type="button"
          data-gallery-back=""
          aria-label="بازگشت"
          onClick={() => nav.pop()}
          className="gallery-photo-ui__back"
        >
          <Icon icon={MaterialIcons.arrow_back} color={0xffffffff} size={24} />
        </button>
      )}
      <span className="gallery-photo-ui__spacer" />
      <span data-gallery-empty-action="" />
    </div>
  );
}

function CaptionTexts({
  alignment,
  title,
  description,
}: {
  alignment: DesignAlignmentOptions;
  title: string;
  description: string;
}): ReactNode {
  return (
    <>
      <div data-gallery-title="" className="gallery-photo-ui__title" style={{ textAlign: alignment.textAlign }}>
        {title}
      </div>
      <div
        data-gallery-description=""
        className="gallery-photo-ui__description"
        style={{ textAlign: alignment.textAlign }}
      >
        {description}
      </div>
    </>
  );
}

/** An overlay without actions: the black bar and an empty dark band at the bottom. */
export class PhotoUIBottomButton extends GalleryPhotoUI {
  constructor(alignment: DesignAlignmentOptions) {
    // Passing only the alignment leaves every icon and action undefined.
    super(alignment);
    this.topOverlay = (
      <div className="gallery-photo-ui__top">
        <GalleryTopBar />
      </div>
    );
    // The caption elements are drawn even with empty texts, so the band keeps the same structure
    // but has no text content.
    this.bottomOverlay = (
      <div data-gallery-band="" className="gallery-photo-ui__band">
        <div className="gallery-photo-ui__band-texts">
          <CaptionTexts alignment={alignment} title="" description="" />
        </div>
        <div className="gallery-photo-ui__band-row" />
      </div>
    );
  }
}

/** An overlay with the photo's title and description and a speed dial of its actions. */
export class PhotoUIActionButton extends GalleryPhotoUI {
  /**
   * The order differs from the base class: the description comes second and the title only after
   * the icons. Both are strings, so mixing them up is not a type error.
   */
  constructor(
    alignment: DesignAlignmentOptions,
    readonly description: string,
    buttonOptions: DesignButtonOptions | undefined,
    downloadIcon: IconData | undefined,
    onDownload: Action,
    onLink: Action,
    onShare: Action,
    linkIcon: IconData | undefined,
    shareIcon: IconData | undefined,
    readonly title: string,
    imageIcon?: IconData,
  ) {
    // This has to come first: the base class sets both overlays to null while it is constructed,
    // and the assignments below then replace them.
    super(alignment, downloadIcon, onDownload, onLink, onShare, linkIcon, shareIcon, imageIcon, {
      designButtonOptions: buttonOptions,
    });
    this.topOverlay = (
      <div className="gallery-photo-ui__top-band">
        <GalleryTopBar />
        <div className="gallery-photo-ui__captions">
          <CaptionTexts alignment={alignment} title={title} description={description} />
        </div>
      </div>
    );
    // The object hands itself to the speed dial before its constructor has ended. That works
    // because this only creates the element; the component reads the actions when it renders.
    this.bottomOverlay = (
      <div className="gallery-photo-ui__actions">
        <ActionButtons ui={this} />
      </div>
    );
  }
}

/**
 * Box heights in pixels, as React adds "px" to a numeric height style. The box must be tall enough
 * when open for the dial's children.
 */
export const ACTION_BOX_CLOSED = 82.0;
export const ACTION_BOX_OPEN = 330.0;

/** The speed dial of a photo's actions; its box grows while the dial is open. */
export function ActionButtons({ ui }: { ui: PhotoUIActionButton }): ReactNode {
  // Starts at the closed height and afterwards follows the dial's open and close callbacks, so the
  // box itself holds no separate open flag.
  const [boxHeight, setBoxHeight] = useState(ACTION_BOX_CLOSED);
  const o = ui.designButtonOptions;
  const children: SpeedDialChild[] = [];
  const add = (icon: IconData | undefined, action: Action, name: string, label: string) => {
    // An action that was not given adds no child at all: with download and share but no link, the
    // dial gets two children. A missing icon does not drop the child, since only the action is
    // checked.
    if (!action) return;
    children.push({
      child: (
        <span data-gallery-action={name}>
          <Icon icon={icon} size={14} color={o?.iconColor} />
        </span>
      ),
      backgroundColor: o?.backgroundColor,
      onTap: action,
      label,
    });
  };
  // The order of these calls is the order of the dial's children: download, share, link.
  add(ui.downloadIcon, ui.onDownload, 'download', 'ذخیره در آلبوم');
  add(ui.shareIcon, ui.onShare, 'share', 'اشتراک گذاری');
  add(ui.linkIcon, ui.onLink, 'link', 'پیوند');
  return (
    <div data-action-buttons="" className="gallery-photo-ui__action-box" style={{ height: boxHeight }}>
      <SpeedDial
        iconTheme={{ size: 22 }}
        backgroundColor={o?.backgroundColor}
        foregroundColor={o?.textColor}
        onOpen={() => setBoxHeight(ACTION_BOX_OPEN)}
        onClose={() => setBoxHeight(ACTION_BOX_CLOSED)}
        label="گزینه‌های عکس"
      >
        {children}
      </SpeedDial>
    </div>
  );
}
