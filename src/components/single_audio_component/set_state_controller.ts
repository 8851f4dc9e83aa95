/** Lets a controller redraw one `ControllerUpdater` without redrawing the page. */
export class SetStateController {
  /** Bound by the `ControllerUpdater`; does nothing until then. */
  requestRebuild: () => void = () => undefined;
}
