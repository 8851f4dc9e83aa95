import 'fake-indexeddb/auto';

// Tests drive React through act() (directly or through @testing-library/react).
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
