import type { ReactNode } from 'react';
import { IonRippleEffect } from '@/platform/ionic/ion_ripple_effect';

export interface AppBarIconButtonProps {
  children: ReactNode;
  onPress: () => void;
  label: string;
  testId?: string;
}

/** A 48 × 48 icon button with a round ripple; the icon takes the bar's icon colour. */
export function AppBarIconButton({ children, onPress, label, testId }: AppBarIconButtonProps): ReactNode {
  return (
    <button
      type="button"
      className="zlv-app-bar-button ion-activatable"
      aria-label={label}
      data-testid={testId}
      onClick={(e) => {
        e.stopPropagation();
        onPress();
      }}
    >
      {children}
      <IonRippleEffect type="unbounded" />
    </button>
  );
}
