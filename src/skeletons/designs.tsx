import { Design, type DesignValues, type ProgressIndicatorArgs } from '../core/design/design';
import { LoaderBase } from '../components/design_material/pre_loaders/zlv_loader_base';
import { LoaderCircle } from '../components/design_material/pre_loaders/zlv_loader_circle';
import { addSkeletonFrames } from './shell_config/skeleton_frames';
import {
  DEFAULT_DESIGN_VALUES,
  START_DESIGN_DIFFS,
  START_FOLDERS,
  loaderKindOf,
  type DesignDiff,
  type SkeletonFolder,
} from './design_data';

export type { SkeletonFolder } from './design_data';

let frameDiffs: Readonly<Record<string, DesignDiff>> | undefined;
let frameDiffsLoading: Promise<void> | undefined;

/**
 * Fetches the values and frame rows of the skeletons the start does not draw (once); a page loads
 * them with its module, so that `designFor` and `skeletonFrame` stay synchronous.
 */
export function loadFrameDesigns(): Promise<void> {
  frameDiffsLoading ??= Promise.all([import('./design_diffs'), import('./shell_config/skeleton_frame_rows')]).then(
    ([designs, frames]) => {
      frameDiffs = designs.FRAME_DESIGN_DIFFS;
      for (const f of designs.SKELETON_FOLDERS) classes[f] ??= skeletonDesignClass(f);
      addSkeletonFrames(frames.FRAME_ROWS);
    },
  );
  return frameDiffsLoading;
}

function diffOf(folder: SkeletonFolder): DesignDiff {
  const diff = (START_DESIGN_DIFFS as Readonly<Record<string, DesignDiff>>)[folder] ?? frameDiffs?.[folder];
  if (!diff) throw new Error(`the design of ${folder} is not loaded: loadFrameDesigns() first`);
  return diff;
}

/** A folder's full values: `default` with the folder's differences laid over it. */
export function designValuesOf(folder: SkeletonFolder): DesignValues {
  const diff = diffOf(folder);
  const out: Record<string, unknown> = {};
  for (const slot of Object.keys(DEFAULT_DESIGN_VALUES) as (keyof DesignValues)[]) {
    out[slot] = { ...DEFAULT_DESIGN_VALUES[slot], ...diff[slot] };
  }
  return out as unknown as DesignValues;
}

export type SkeletonDesignClass = new () => Design;

function skeletonDesignClass(folder: SkeletonFolder): SkeletonDesignClass {
  const circle = loaderKindOf(folder) === 'LoaderCircle';
  const cls = class extends Design {
    constructor() {
      super(designValuesOf(folder));
    }

    progressIndicator({ padding }: ProgressIndicatorArgs = {}) {
      return circle ? <LoaderCircle design={this} padding={padding} /> : <LoaderBase design={this} padding={padding} />;
    }
  };
  Object.defineProperty(cls, 'name', { value: 'Design' });
  return cls;
}

const classes: Partial<Record<SkeletonFolder, SkeletonDesignClass>> = Object.fromEntries(
  START_FOLDERS.map((f) => [f, skeletonDesignClass(f)]),
);

/**
 * Each skeleton folder's own `Design` class (folders with equal values still have their own):
 * the start's at once, every other once `loadFrameDesigns` has run.
 */
export const designClasses: { readonly [F in SkeletonFolder]: SkeletonDesignClass } = classes as {
  readonly [F in SkeletonFolder]: SkeletonDesignClass;
};

/** A new `Design` of the folder's skeleton. */
export function designFor(folder: SkeletonFolder): Design {
  const cls = classes[folder];
  if (!cls) throw new Error(`the design of ${folder} is not loaded: loadFrameDesigns() first`);
  return new cls();
}

export function isSkeletonFolder(name: string): name is SkeletonFolder {
  return Object.prototype.hasOwnProperty.call(designClasses, name);
}

/** The `default` skeleton's class. */
export const DefaultDesign = designClasses.default;
