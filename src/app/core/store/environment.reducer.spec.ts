/*
 * Runs the environment reducer directly, without a store, and reads its result back through the
 * selectors. The first case pins the initial state, the second the merge of a build record over
 * it.
 */
import { buildEnvironment } from '../../../environments/environment';
import { updateEnvironment } from './environment.actions';
import { environmentReducer, EnvironmentState, initialEnvironmentState } from './environment.reducer';
import { selectEnvironmentContainer, selectEnvironmentHybridAppID, selectEnvironmentVersion } from './environment.selectors';

describe('environment slice', () => {
  // Wraps the bare slice under `environment`, the feature name the selectors look up.
  const read = (environment: EnvironmentState) => ({
    container: selectEnvironmentContainer({ environment }),
    hybridAppID: selectEnvironmentHybridAppID({ environment }),
    version: selectEnvironmentVersion({ environment }),
  });

  it('starts with the values used before the first cold open', () => {
    // An undefined state with an action the reducer does not handle yields the initial state.
    const state = environmentReducer(undefined, { type: '@@init' });
    expect(state).toEqual({
      production: false,
      container: true,
      demoApp: false,
      hybridAppID: null,
      version: '0',
      apiURL: '',
      datastore: '',
      mixpanel: { apikey: '' },
      apiStack: {},
    });
    expect(read(state)).toEqual({ container: true, hybridAppID: null, version: '0' });
  });

  it('copies every field of the build record and keeps apiURL empty', () => {
    // Overrides three fields with values unlike the initial ones, so a field left uncopied would
    // show.
    const payload = { ...buildEnvironment, container: false, hybridAppID: 42, version: '13.3' };
    const state = environmentReducer(initialEnvironmentState, updateEnvironment({ payload }));
    // The record brings no `apiURL`, so the empty one from the previous state survives the spread.
    expect(state).toEqual({ ...payload, apiURL: '' });
    expect(read(state)).toEqual({ container: false, hybridAppID: 42, version: '13.3' });
  });
});
