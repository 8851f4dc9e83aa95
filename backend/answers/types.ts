// What an answer builder is given and gives back.
import type { RecordedPart } from '../multipart.ts';

export interface AnswerRequest {
  readonly action: string;
  readonly moduleId: string;
  /** The request body read as JSON (undefined when it is not JSON). */
  readonly body: unknown;
  readonly query: Readonly<Record<string, string | string[]>>;
  /** A multipart body's parts. */
  readonly parts?: readonly RecordedPart[];
  /** Keeps one of `parts` for the run; the path it is served at ("" when it holds no file). */
  readonly keepPart?: (part: RecordedPart) => string;
  /** The general routes: the module type the request is made for. */
  readonly forType?: string;
  /** "http://host:port" of this backend, for the addresses of its static files. */
  readonly origin: string;
  /** What this backend keeps for its run (what the app saved), by keys the builders choose. */
  readonly kept: Map<string, unknown>;
  /** A data file of the type's folder by name, preferring the one made for the module id. */
  fixture(name: string): Promise<unknown | undefined>;
}

/** The answer to a request, or undefined to leave it to the fixture files. */
export type AnswerBuilder = (req: AnswerRequest) => unknown | Promise<unknown>;
