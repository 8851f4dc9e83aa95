// The scroll view's pull-to-refresh control: a pull runs the page's refresh, then ends the spinner.
import type { ReactNode } from 'react';
import { IonRefresher } from '@/platform/ionic/ion_refresher';
import { IonRefresherContent } from '@/platform/ionic/ion_refresher_content';
import { runRefresh } from './refresh';

export function Refresher({ onRefresh }: { onRefresh: () => Promise<unknown> }): ReactNode {
  return (
    <IonRefresher
      slot="fixed"
      data-testid="refresher"
      onRefresh={(e) => void runRefresh(onRefresh, () => e.detail.complete())}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}
