import { createReducer, on } from '@ngrx/store';
import { ApiStackKey, BuildEnvironment } from '../../../environments/build-environment';
import { updateEnvironment } from './environment.actions';

type EnvironmentCoreKey =
  | 'production'
  | 'container'
  | 'demoApp'
  | 'hybridAppID'
  | 'version'
  | 'datastore'
  | 'mixpanel'
  | 'apiStack';

/**
 * The store's copy of the build's environment record, written at every cold open. Until
 * then (and after a clear-all) it holds the initial values below; the rest of the record's
 * fields appear once it has been copied. `apiURL` is not part of the record and stays empty.
 */
export interface EnvironmentState extends Partial<Omit<BuildEnvironment, EnvironmentCoreKey>> {
  production: boolean;
  container: boolean;
  demoApp: boolean;
  hybridAppID: number | null;
  version: string;
  apiURL: string;
  datastore: string;
  mixpanel: { apikey: string };
  apiStack: Partial<Record<ApiStackKey, string>>;
}

export const initialEnvironmentState: EnvironmentState = {
  production: false,
  container: true,
  demoApp: false,
  hybridAppID: null,
  version: '0',
  apiURL: '',
  datastore: '',
  mixpanel: { apikey: '' },
  apiStack: {},
};

export const environmentReducer = createReducer(
  initialEnvironmentState,
  on(updateEnvironment, (state, { payload }): EnvironmentState => ({ ...state, ...payload })),
);
