import 'fake-indexeddb/auto';
import { loadFrameDesigns } from '../../src/skeletons/designs';

// Every skeleton's design values, as a page's loader fetches them in the app.
await loadFrameDesigns();
