// The loaders of the module pages, of the types' controller tables and of the instance manifests,
// in one chunk fetched beside the first page: each dynamic import carries the list of the chunks
// it needs, and the entry would otherwise hold every page's list.
import type { InstanceManifest } from './instances/define_instance';

export { PAGE_MODULES } from './routes/page_modules';
export { CONTROLLER_LOADERS } from './registry';

/** The manifests by folder ("blog_1"); those of the start's own instances come with the start. */
export const MANIFEST_LOADERS: Readonly<Record<string, () => Promise<InstanceManifest>>> = Object.fromEntries(
  Object.entries(
    // A manifest's file is named after its folder: "<type folder>_<n>.ts".
    import.meta.glob<Readonly<Record<string, unknown>>>([
      './instances/*_[0-9]*.ts',
      '!./instances/*.test.ts',
      '!./instances/login_register_1.ts',
      '!./instances/update_alert_1.ts',
    ]),
  ).map(([path, load]) => {
    const folder = path.slice('./instances/'.length, -'.ts'.length);
    return [
      folder,
      async () => {
        const m = (await load())[folder] as InstanceManifest | undefined;
        if (!m) throw new Error(`src/app/instances/${folder}.ts exports no ${folder}`);
        return m;
      },
    ];
  }),
);
