/** The audio slider's thumb: a filled circle of `radius`, 2 × radius square. */
export class RectSliderThumbShape {
  constructor(readonly radius = 10) {}

  get preferredSize(): { width: number; height: number } {
    return { width: this.radius * 2, height: this.radius * 2 };
  }
}
