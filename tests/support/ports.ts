/**
 * The update server's address is baked into the end-to-end build, so its port is
 * fixed; the build, the test run and the tests all read it from here.
 */
export const UPDATE_SERVER_PORT = 47931;
export const UPDATE_SERVER_URL = `http://127.0.0.1:${UPDATE_SERVER_PORT}`;

/** Output folder of the end-to-end build, relative to the project. */
export const E2E_DIST_DIR = 'dist-e2e';
