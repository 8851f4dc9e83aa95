import type { CSSProperties } from 'react';
import type { Design } from '../../../core/design/design';
import { argbToCss } from '../../../core/design/colors';
import { IonSpinner } from '../../../platform/ionic/ion_spinner';
import { PreLoader, type PreLoaderProps } from './zlv_pre_loader';

export const LOADER_CIRCLE_CYCLE_MS = 1200;

/** A ring of pulsing dots in the skeleton's indicator colour and size. */
export function LoaderCircle({ design, padding }: PreLoaderProps & { design: Design }) {
  const { color: argb, size } = design.progressIndicatorOptions;
  const color = argbToCss(argb);
  const style = {
    width: size,
    height: 'auto',
    aspectRatio: '1',
    maxWidth: '100%',
    minWidth: 0,
    color,
    '--color': color,
  } as CSSProperties;
  return (
    <PreLoader padding={padding} kind="zlv-loader-circle">
      <IonSpinner aria-label="در حال بارگذاری" name="circles" duration={LOADER_CIRCLE_CYCLE_MS} style={style} />
    </PreLoader>
  );
}
