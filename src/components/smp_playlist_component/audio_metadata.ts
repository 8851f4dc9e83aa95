/** The tag of a queued track. */
export class AudioMetadata {
  constructor(
    readonly id: string,
    /** The audio file's address. */
    readonly sound: string,
    /** The title. */
    readonly name: string,
    /** The cover image address, as the track record holds it. */
    readonly cover: unknown,
    readonly singer: string,
    readonly description: string,
  ) {}
}
