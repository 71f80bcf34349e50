/** Where the web build keeps the licences of its packages and its font, from its root. */
export const LICENCE_NOTICES_PATH = 'licenses.txt';
