// Test-only host: mounts the fixture named by ?fixture= from tests/browser/fixtures.
import { createRoot } from 'react-dom/client';
import type { ComponentType } from 'react';
import { loadAllManifests } from '../src/app/instance_manifests';
import { installGeneratedLayer } from '../src/app/install';
import { setupIonic } from '../src/platform/ionic/setup';
import { preloadAllFrameParts } from '../src/skeletons/parent/frame_parts_loading';
import '../src/styles/fonts';

const fixtures = import.meta.glob<{ default: ComponentType }>('../tests/browser/fixtures/*.tsx');

async function main(): Promise<void> {
  setupIonic();
  // The app's route table, registry getters and page frames, as the app's start-up installs them.
  installGeneratedLayer();
  const name = new URLSearchParams(location.search).get('fixture') ?? '';
  const load = fixtures[`../tests/browser/fixtures/${name}.tsx`];
  const root = document.getElementById('root')!;
  if (!load) {
    root.textContent = `unknown fixture ${name}`;
    return;
  }
  // Fixtures draw frames directly, not through a page's loader that fetches their lazy parts,
  // designs and instance manifests; some make their designs as they load.
  await Promise.all([preloadAllFrameParts(), loadAllManifests()]);
  const { default: Fixture } = await load();
  createRoot(root).render(<Fixture />);
  root.setAttribute('data-fixture-ready', '');
}

void main();
