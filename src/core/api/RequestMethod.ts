/** The HTTP methods the app sends; each value is the method text. */
export enum RequestMethod {
  GET = 'GET',
  POST = 'POST',
}
