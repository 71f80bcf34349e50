/** A JSON value does not have the shape a record needs; nothing of the record is built. */
export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}
