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

type Action = (() => void) | undefined;

export abstract class GalleryPhotoUI {
  designButtonOptions?: DesignButtonOptions;
  /** Shown while the picture loads: nothing visible. */
  readonly loadingWidget: ReactNode = null;
  topOverlay: ReactNode = null;
  bottomOverlay: ReactNode = null;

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
  const nav = useNavigator();
  return (
    <div
      data-gallery-top-bar=""
      style={{ display: 'flex', alignItems: 'center', height: 56, background: '#000', color: '#fff' }}
    >
      {nav.canPop() && (
        <button
          type="button"
          data-gallery-back=""
          aria-label="back"
          onClick={() => nav.pop()}
          style={{
            width: 48,
            height: 48,
            margin: '0 4px',
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            border: 'none',
            background: 'transparent',
            color: '#fff',
            cursor: 'pointer',
          }}
        >
          <Icon icon={MaterialIcons.arrow_back} color={0xffffffff} size={24} />
        </button>
      )}
      <span style={{ flex: 1 }} />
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
  const clamp = (lines: number) =>
    ({
      display: '-webkit-box',
      WebkitLineClamp: lines,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    }) as const;
  return (
    <>
      <div
        data-gallery-title=""
        style={{
          color: '#fff',
          fontSize: 18,
          fontWeight: 600,
          textAlign: alignment.textAlign,
          minHeight: '1.2em',
          lineHeight: 1.2,
          ...clamp(1),
        }}
      >
        {title}
      </div>
      <div
        data-gallery-description=""
        style={{
          color: 'rgba(255,255,255,0.7)',
          fontSize: 14,
          textAlign: alignment.textAlign,
          minHeight: '1.2em',
          lineHeight: 1.2,
          ...clamp(2),
        }}
      >
        {description}
      </div>
    </>
  );
}

/** An overlay without actions: the black bar and an empty dark band at the bottom. */
export class PhotoUIBottomButton extends GalleryPhotoUI {
  constructor(alignment: DesignAlignmentOptions) {
    super(alignment);
    this.topOverlay = (
      <div style={{ position: 'absolute', left: 0, top: 0, right: 0 }}>
        <GalleryTopBar />
      </div>
    );
    this.bottomOverlay = (
      <div
        data-gallery-band=""
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          background: 'rgba(0,0,0,0.7)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          padding: 8,
        }}
      >
        <div style={{ alignSelf: 'stretch' }}>
          <CaptionTexts alignment={alignment} title="" description="" />
        </div>
        <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center' }} />
      </div>
    );
  }
}

/** An overlay with the photo's title and description and a speed dial of its actions. */
export class PhotoUIActionButton extends GalleryPhotoUI {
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
    super(alignment, downloadIcon, onDownload, onLink, onShare, linkIcon, shareIcon, imageIcon, {
      designButtonOptions: buttonOptions,
    });
    this.topOverlay = (
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          right: 0,
          background: 'rgba(0,0,0,0.7)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <GalleryTopBar />
        <div style={{ padding: '0 8px 8px' }}>
          <CaptionTexts alignment={alignment} title={title} description={description} />
        </div>
      </div>
    );
    this.bottomOverlay = (
      <div style={{ position: 'absolute', right: 0, bottom: 0 }}>
        <ActionButtons ui={this} />
      </div>
    );
  }
}

export const ACTION_BOX_CLOSED = 82.0;
export const ACTION_BOX_OPEN = 330.0;

/** The speed dial of a photo's actions; its box grows while the dial is open. */
export function ActionButtons({ ui }: { ui: PhotoUIActionButton }): ReactNode {
  const [boxHeight, setBoxHeight] = useState(ACTION_BOX_CLOSED);
  const o = ui.designButtonOptions;
  const children: SpeedDialChild[] = [];
  const add = (icon: IconData | undefined, action: Action, name: string) => {
    if (!action) return;
    children.push({
      child: (
        <span data-gallery-action={name}>
          <Icon icon={icon} size={14} color={o?.iconColor} />
        </span>
      ),
      backgroundColor: o?.backgroundColor,
      onTap: action,
    });
  };
  add(ui.downloadIcon, ui.onDownload, 'download');
  add(ui.shareIcon, ui.onShare, 'share');
  add(ui.linkIcon, ui.onLink, 'link');
  return (
    <div
      data-action-buttons=""
      style={{ width: 84, height: boxHeight, display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}
    >
      <SpeedDial
        iconTheme={{ size: 22 }}
        backgroundColor={o?.backgroundColor}
        foregroundColor={o?.textColor}
        onOpen={() => setBoxHeight(ACTION_BOX_OPEN)}
        onClose={() => setBoxHeight(ACTION_BOX_CLOSED)}
      >
        {children}
      </SpeedDial>
    </div>
  );
}
