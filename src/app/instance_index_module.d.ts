declare module 'virtual:instance-index' {
  import type { InstanceOutline } from './instances/define_instance';
  export const INSTANCE_INDEX: readonly InstanceOutline[];
  /** The page files that exist, by path from the project root. */
  export const PAGE_FILES: readonly string[];
}
