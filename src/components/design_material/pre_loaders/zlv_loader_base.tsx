import type { CSSProperties } from 'react';
import type { Design } from '../../../core/design/design';
import { argbToCss } from '../../../core/design/colors';
import { IonSpinner } from '../../../platform/ionic/ion_spinner';
import { PreLoader, type PreLoaderProps } from './zlv_pre_loader';

/** The standard ring: 36 across, a 4-wide arc (the spinner's stroke scales with its size). */
const RING_SIZE = 36;

/** An indeterminate circular ring in the skeleton's indicator colour, on no track. */
export function LoaderBase({ design, padding }: PreLoaderProps & { design: Design }) {
  const color = argbToCss(design.progressIndicatorOptions.color);
  const style = {
    width: RING_SIZE,
    height: 'auto',
    aspectRatio: '1',
    maxWidth: '100%',
    minWidth: 0,
    color,
    '--color': color,
  } as CSSProperties;
  return (
    <PreLoader padding={padding} kind="zlv-loader-base">
      <IonSpinner aria-label="در حال بارگذاری" name="circular" style={style} />
    </PreLoader>
  );
}
