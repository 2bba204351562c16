import { BuildEnvironment } from './build-environment';
import { fakeBackofficeOrigin } from './fake-backoffice-origin';
import { localBuildEnvironment } from './local-environment';

/** `npm start`: the app against the fake back office. */
export const buildEnvironment: BuildEnvironment = localBuildEnvironment(fakeBackofficeOrigin());
