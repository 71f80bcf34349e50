/**
 * The local API server the app build of the bench talks to. The address is baked into the build,
 * so it is fixed for a run; it stays clear of the ports the browser tests use, and BENCH_API_PORT
 * moves it when two benches run side by side.
 */
export const BENCH_API_PORT = Number(process.env.BENCH_API_PORT ?? 4150);
export const BENCH_API_HOST = '127.0.0.1';
export const BENCH_API_BASE_URL = `http://${BENCH_API_HOST}:${BENCH_API_PORT}/api/v1/`;
