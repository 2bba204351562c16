// npm run build / npm run build:e2e — `ng build` of one configuration (production unless named),
// through the helper that ends a builder left waiting on its esbuild helper once its output is
// written. Further arguments go to `ng build`.
import { ngBuild } from './lib.mjs';

const [configuration = 'production', ...extra] = process.argv.slice(2);
process.exit(await ngBuild(configuration, extra));
