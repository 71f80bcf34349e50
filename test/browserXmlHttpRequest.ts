import { JSDOM } from 'jsdom';

// The web build and the phones send through XMLHttpRequest, which Node lacks, and the HTTP
// library settles on its XMLHttpRequest road when it is loaded. Imported before anything that
// loads the library, this gives the test a real one (jsdom's) that talks to loopback servers.
const page = new JSDOM('', { url: 'http://localhost:8081/' });
globalThis.XMLHttpRequest = page.window.XMLHttpRequest;

/** Ends the page's pending work once the tests are done. */
export const closeBrowserPage = () => page.window.close();
