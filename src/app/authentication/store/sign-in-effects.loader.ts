import { EffectsLoader } from '../../shared/effects/effects-on-first-use';

/** The sign-in screens' effects, fetched with the first of them that opens (in this order). */
export const loadSignInEffects: EffectsLoader = () =>
  Promise.all([import('./auth.effects'), import('./access-code-form.effects')]).then(([auth, accessCode]) => [
    auth.AuthUserApiEffects,
    auth.AuthUserInputEffects,
    accessCode.AccessCodeFormEffects,
  ]);
