/** A failure of the local box store (closed box, wrong key, unreadable record). */
export class BoxError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BoxError';
  }
}
