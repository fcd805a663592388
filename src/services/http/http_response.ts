import { Equatable, type Prop } from '../../platform/equatable';

/** The outcome of one call of `HttpService`: an accepted answer or a failure, never a throw. */
export abstract class HttpResponse extends Equatable {
  constructor(
    /** The decoded body: parsed JSON for a JSON answer, else the text. Always null on failure. */
    readonly data: unknown,
    /** The answer's status; 0 when no answer arrived. */
    readonly statusCode: number | null,
    /** The answer's reason phrase; "" when it had none or no answer arrived. */
    readonly statusMessage: string | null,
  ) {
    super();
  }

  protected props(): readonly Prop[] {
    return [
      ['data', this.data],
      ['statusCode', this.statusCode],
      ['statusMessage', this.statusMessage],
    ];
  }
}

export class SussesResponse extends HttpResponse {
  protected readonly recordName = 'SussesResponse';
}

export class FailResponse extends HttpResponse {
  protected readonly recordName = 'FailResponse';

  constructor(statusCode: number, statusMessage: string) {
    super(null, statusCode, statusMessage);
  }

  /** No answer arrived: the network failed, the address was unusable, or time ran out. */
  static noAnswer(): FailResponse {
    return new FailResponse(0, '');
  }
}
