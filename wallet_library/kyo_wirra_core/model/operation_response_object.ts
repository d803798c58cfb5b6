import { ResponseObject } from './response_object';

/** A decoded reply envelope: {"response": {...}, "token": text}. */
export class OperationResponseObject {
  constructor(
    public response: ResponseObject,
    /** Kept, not read. */
    public token: string | null = null,
  ) {}

  /** Fails unless "response" is a valid reply and "token" a text or absent. */
  static fromJson(json: unknown): OperationResponseObject {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('reply must be an object');
    }
    const object = json as Record<string, unknown>;
    if (!('response' in object)) throw new TypeError('reply "response" is missing');
    const token = object.token;
    if (token !== undefined && token !== null && typeof token !== 'string') {
      throw new TypeError('reply "token" must be a text');
    }
    return new OperationResponseObject(ResponseObject.fromJson(object.response), token ?? null);
  }

  toJson(): Record<string, unknown> {
    return { response: this.response.toJson(), token: this.token };
  }
}
