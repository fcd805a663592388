import { Equatable, type Prop } from '../platform/equatable';
import { ShapeError } from '../platform/shape_error';
import { type HttpResponse, SussesResponse } from '../services/http/http_response';

type Flags = {
  /** The call got no HTTP answer. */
  readonly internetError?: boolean;
  /** The call failed: no answer, a status other than 200, a bad answer, or no token. */
  readonly incorrectRequest?: boolean;
  /** No usable session token was available; nothing was sent. */
  readonly needAuth?: boolean;
};

/** The result of a repository operation: its data, possibly cached, and three failure flags. */
export class Snapshot<T = null> extends Equatable {
  protected readonly recordName = 'Snapshot';

  readonly data: T | null;
  readonly internetError: boolean;
  readonly incorrectRequest: boolean;
  readonly needAuth: boolean;

  constructor(data: T | null = null, flags: Flags = {}) {
    super();
    this.data = data;
    this.internetError = flags.internetError ?? false;
    this.incorrectRequest = flags.incorrectRequest ?? false;
    this.needAuth = flags.needAuth ?? false;
  }

  protected props(): readonly Prop[] {
    return [
      ['data', this.data],
      ['internetError', this.internetError],
      ['incorrectRequest', this.incorrectRequest],
      ['needAuth', this.needAuth],
    ];
  }

  /** Nothing was sent for want of a token. */
  static noToken<T = null>(data: T | null = null): Snapshot<T> {
    return new Snapshot(data, { incorrectRequest: true, needAuth: true });
  }

  /** Success without data. */
  static clear(): Snapshot {
    return new Snapshot();
  }

  /** The flags of a failed call: no answer sets both, any status other than 200 the second. */
  static failure<T = null>(statusCode: number | null, data: T | null = null): Snapshot<T> {
    return new Snapshot(data, {
      internetError: statusCode === 0,
      incorrectRequest: statusCode !== 200,
    });
  }

  /**
   * The one mapping of a response: a failure gives its flags, an answer is read into the data.
   * An answer that `read` finds of the wrong shape counts as a failed request.
   */
  static fromResponse<T>(response: HttpResponse, read: (data: unknown) => T): Snapshot<T> {
    if (!(response instanceof SussesResponse)) return Snapshot.failure<T>(response.statusCode);
    try {
      return new Snapshot(read(response.data));
    } catch (error) {
      if (error instanceof ShapeError) return new Snapshot<T>(null, { incorrectRequest: true });
      throw error;
    }
  }
}
