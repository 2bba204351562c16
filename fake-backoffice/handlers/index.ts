import type { Route } from '../router';
import { routes as updateService } from './update-service';

/** Every route of the fake back office; one import per service file. */
export const routes: Route[] = [...updateService];
