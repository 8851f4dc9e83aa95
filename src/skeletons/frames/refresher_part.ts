// The pull-to-refresh control as its own chunk (Ionic's refresher comes with it).
import { lazyPart } from '@/components/lazy_part/lazy_part';

export const RefresherPart = lazyPart(() => import('./refresher').then((m) => m.Refresher));
