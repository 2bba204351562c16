import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { Observable, catchError, defer, endWith, exhaustMap, filter, ignoreElements, map, of, withLatestFrom } from 'rxjs';
import { InitMileageService } from '../../../mileage/services/init-mileage.service';
import { InitPushService } from '../../services/init-push.service';
import * as A from '../init.actions';
import {
  selectInitialiseMileage,
  selectInitialisePush,
  selectMileagePermission,
  selectPushPermission,
} from '../init.selectors';
import { PermissionStatus } from '../init.state';

/** A service may start while its answer is granted or not yet given; a recorded denial stops it. */
export const mayStart = (started: boolean, answer: PermissionStatus): boolean =>
  !started && (answer === PermissionStatus.GRANTED || answer === PermissionStatus.UNSET || answer === undefined);

/**
 * Starts the background tracker and push notifications beside the permission check, each at
 * most once per launch. A start still running takes no second trigger; a failed start leaves the
 * flag down, so a later trigger in the same launch tries again.
 */
@Injectable()
export class InitialiseEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly mileage = inject(InitMileageService);
  private readonly push = inject(InitPushService);

  initialiseMileageTracker$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.initialiseMileage, A.mileagePermissionGranted),
      withLatestFrom(this.store.select(selectInitialiseMileage), this.store.select(selectMileagePermission)),
      filter(([, started, answer]) => mayStart(started, answer)),
      exhaustMap(() => completion(() => this.mileage.init$(), A.initialiseMileageSuccess(), A.initialiseMileageError())),
    ),
  );

  initialisePush$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.initialisePush, A.pushPermissionGranted),
      withLatestFrom(this.store.select(selectInitialisePush), this.store.select(selectPushPermission)),
      filter(([, started, answer]) => mayStart(started, answer)),
      exhaustMap(() => completion(() => this.push.init$(), A.initialisePushSuccess(), A.initialisePushError())),
    ),
  );
}

/** The success action once the start completes, whatever it emitted; the error action when it fails. */
function completion<S, E>(start: () => Observable<unknown>, success: S, error: E): Observable<S | E> {
  return defer(start).pipe(
    ignoreElements(),
    endWith(success),
    map((action) => action as S | E),
    catchError(() => of(error)),
  );
}
