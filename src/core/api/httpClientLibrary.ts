/** The HTTP library, imported on its own so that the web build fetches it as a separate chunk. */
export { create, isAxiosError } from 'axios';
