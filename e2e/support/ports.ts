/** Port of the e2e app; the fake back office listens on the next one. */
export const APP_PORT = Number(process.env['E2E_APP_PORT'] || 4400);
export const BACKOFFICE_PORT = APP_PORT + 1;

export const APP_URL = `http://localhost:${APP_PORT}`;
export const BACKOFFICE_URL = `http://127.0.0.1:${BACKOFFICE_PORT}`;
