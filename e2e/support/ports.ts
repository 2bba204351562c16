/**
 * Ports of the e2e app; the fake back office listens on the next one. Each Playwright worker
 * serves its own app and back office (with their own state) two ports above the previous one,
 * from E2E_APP_PORT (4400) on.
 */
const BASE_PORT = Number(process.env['E2E_APP_PORT'] || 4400);
const WORKER_SLOT = Number(process.env['TEST_PARALLEL_INDEX'] || 0);

export const APP_PORT = BASE_PORT + 2 * WORKER_SLOT;
export const BACKOFFICE_PORT = APP_PORT + 1;

export const APP_URL = `http://localhost:${APP_PORT}`;
export const BACKOFFICE_URL = `http://127.0.0.1:${BACKOFFICE_PORT}`;
