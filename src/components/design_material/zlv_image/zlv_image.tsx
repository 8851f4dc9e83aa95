import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { borderRadiusStyle, type Corners } from '@/core/design/border_radius';
import { assetUrl } from './asset_url';
import { admittedPicture } from './picture_rule';
import './zlv_image.css';

/** The fields of both picture views. */
export interface ZlvImageProps {
  width?: number | null;
  height?: number | null;
  source?: string | null;
  borderRadius?: Corners | null;
}

/** A picture view: a `ZlvImageNetwork` or a `ZlvImageAssets` element. */
export type ZlvImage = ReactElement<ZlvImageProps>;

export const FALLBACK_IMAGE = 'assets/bgh.jpg';

/** The box's own size and corners; the rest of its look is the `zlv-image__box` class. */
function boxStyle({ width, height, borderRadius }: ZlvImageProps): CSSProperties | undefined {
  if (width == null && height == null && borderRadius == null) return undefined;
  const style: CSSProperties = borderRadiusStyle(borderRadius ?? undefined);
  if (width != null) style.width = width;
  if (height != null) style.height = height;
  return style;
}

/** A picture shipped with the app, scaled to cover its box. */
export function ZlvImageAssets(props: ZlvImageProps): ReactNode {
  const [missing, setMissing] = useState(false);
  const src = props.source ? assetUrl(props.source) : undefined;
  return (
    <div data-zlv-image="asset" data-source={props.source ?? ''} className="zlv-image__box" style={boxStyle(props)}>
      {src && !missing && (
        <img alt="" src={src} draggable={false} className="zlv-image__cover" onError={() => setMissing(true)} />
      )}
    </div>
  );
}

// Addresses this run has already shown (the browser's own cache keeps the bytes).
const loadedAddresses = new Set<string>();

/** Fetches a network picture ahead; once in, a picture of that address is drawn without its placeholder. */
export function prefetchNetworkPicture(address: string): void {
  const source = admittedPicture(address);
  if (!source || loadedAddresses.has(source)) return;
  const img = new Image();
  img.onload = () => loadedAddresses.add(source);
  img.src = source;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A picture from a web address, scaled to cover its box. The app's fallback picture stands
 * in for a missing or refused address, while loading and on failure; the picture fades in over it.
 */
export function ZlvImageNetwork(props: ZlvImageProps): ReactNode {
  const source = admittedPicture(props.source);
  if (!source) return <Fallback {...props} />;
  return <NetworkPicture key={source} {...props} source={source} />;
}

function Fallback(props: ZlvImageProps): ReactNode {
  return (
    <ZlvImageAssets
      width={props.width}
      height={props.height}
      borderRadius={props.borderRadius}
      source={FALLBACK_IMAGE}
    />
  );
}

function NetworkPicture(props: ZlvImageProps & { source: string }): ReactNode {
  const { source } = props;
  const [cached] = useState(() => loadedAddresses.has(source));
  const [load, setLoad] = useState<LoadState>(cached ? 'loaded' : 'loading');
  if (load === 'failed') return <Fallback {...props} />;
  return (
    <div
      data-zlv-image="network"
      data-load={load}
      data-source={source}
      className="zlv-image__box"
      style={boxStyle(props)}
    >
      {/* Shown until the picture has loaded, then faded out (zlv_image.css). */}
      {!cached && (
        <div data-zlv-image-placeholder className="zlv-image__overlay">
          <Fallback {...props} />
        </div>
      )}
      <img
        alt=""
        src={source}
        draggable={false}
        className={cached ? 'zlv-image__cover' : 'zlv-image__cover zlv-image__cover--fade'}
        onLoad={() => {
          loadedAddresses.add(source);
          setLoad('loaded');
        }}
        onError={() => setLoad('failed')}
      />
    </div>
  );
}
