import 'fake-indexeddb/auto';
import { loadFrameDesigns } from '../../src/skeletons/designs';

// Tests drive React through act() (directly or through @testing-library/react).
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Every skeleton's design values, as a page's loader fetches them in the app.
await loadFrameDesigns();
