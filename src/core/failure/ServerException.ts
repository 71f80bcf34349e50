/** The failure value of a server call; it carries no data. */
export class ServerException extends Error {
  constructor() {
    super('ServerException');
    this.name = 'ServerException';
  }
}
