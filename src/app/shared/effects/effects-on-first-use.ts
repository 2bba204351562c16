import { EnvironmentProviders, Type, importProvidersFrom } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';

/**
 * Route providers that start effects classes when the route first matches, for classes whose
 * every action comes from that route's screen. The route keeps its injector, so the effects stay
 * subscribed from then on; a class registered on several routes (or again by a lazy module) runs
 * once. (`provideEffects` fails with our NgModule root store; the feature module's form works.)
 */
export function effectsOnFirstUse(...effects: Type<unknown>[]): EnvironmentProviders[] {
  return [importProvidersFrom(EffectsModule.forFeature(effects))];
}
