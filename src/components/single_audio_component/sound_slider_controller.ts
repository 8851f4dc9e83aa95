/** The link between a controller and its `SoundSlider`; values are milliseconds. */
export class SoundSliderController {
  /** Bound by the `SoundSlider`; does nothing until then. */
  setValue: (value: number, max?: number) => void = () => undefined;
  onChangeEnd: (value: number) => unknown = () => undefined;
  onChangeStart: (value: number) => unknown = () => undefined;
  onChanged: (value: number) => unknown = () => undefined;
}
