import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { LinkHandlerService } from '../../../navigation/links/link-handler.service';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import { TeamService } from '../services/team.service';
import { getTeamMember, getTeamMemberError, getTeamMemberSuccess } from './team.actions';

export const TEAM_ERROR_MESSAGE = 'An Error has occurred. Please try again';

/**
 * Loads a member's profile; a newer request abandons the one under way. A failure (an error, a
 * reply of another shape, or none in time) shows the error toast and ends in the error action,
 * on which the screen offers to try again.
 */
@Injectable()
export class TeamEffects {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(TeamService);
  private readonly links = inject(LinkHandlerService);
  private readonly toasts = inject(ToastService);

  readonly GetTeamMember$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getTeamMember),
      switchMap(({ payload }) =>
        this.service.getTeamMemberHTTP(payload).pipe(
          // A profile without a description still shows: its description counts as empty.
          map((reply) =>
            getTeamMemberSuccess({
              payload: {
                id: Number(reply.id),
                name: String(reply.name ?? ''),
                job: String(reply.job ?? ''),
                imageUrl: typeof reply.imageUrl === 'string' ? reply.imageUrl : '',
                description: this.links.prepareLinksWithinContent(typeof reply.description === 'string' ? reply.description : ''),
              },
            }),
          ),
          catchError(() => {
            void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: TEAM_ERROR_MESSAGE });
            return of(getTeamMemberError());
          }),
        ),
      ),
    ),
  );
}
