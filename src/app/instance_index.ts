// The instance index, made by the build from the manifests, the module types and the page files
// (scripts/instance_index.ts): what the start needs of each instance, in the registry's order.
// An instance's manifest, with its values, frames and menu sheet, loads with its pages
// (instance_manifests.ts).
export { INSTANCE_INDEX, PAGE_FILES } from 'virtual:instance-index';
