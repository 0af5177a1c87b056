/**
 * The update server's address is baked into the end-to-end build, so its port is
 * fixed; the build, the test run and the tests all read it from here. Servers whose
 * address the build does not carry listen on a free port instead.
 * `TINSELWICK_PORT_BASE` moves the fixed ports, so that two checkouts can run their
 * tests side by side.
 */
const PORT_BASE = Number(process.env.TINSELWICK_PORT_BASE) || 47930;

export const UPDATE_SERVER_PORT = PORT_BASE + 1;
export const UPDATE_SERVER_URL = `http://127.0.0.1:${UPDATE_SERVER_PORT}`;

/** Output folder of the end-to-end build, relative to the project. */
export const E2E_DIST_DIR = 'dist-e2e';

/** The server of the high-resolution advent photos, whose folder address the build carries. */
export const HD_PHOTO_SERVER_PORT = PORT_BASE + 2;
export const HD_PHOTO_BASE = `http://127.0.0.1:${HD_PHOTO_SERVER_PORT}/advent-2026/`;
/** The cards server's address is baked into the end-to-end build too. */
export const CARDS_SERVER_PORT = PORT_BASE + 3;
export const CARDS_SERVER_URL = `http://127.0.0.1:${CARDS_SERVER_PORT}`;
