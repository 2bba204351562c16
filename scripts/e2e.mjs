// npm run test:e2e — builds the e2e configuration (unless SKIP_E2E_BUILD=1) and runs Playwright.
// Extra arguments go to Playwright, e.g. `npm run test:e2e -- e2e/boot.spec.ts`.
import { buildForE2e, playwright, requireChromium } from './lib.mjs';

const chromium = requireChromium();
const built = await buildForE2e();
if (built !== 0) process.exit(built);
process.exit(await playwright(process.argv.slice(2), chromium));
