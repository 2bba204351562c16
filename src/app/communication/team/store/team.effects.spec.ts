import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Observable, firstValueFrom, of, throwError, toArray } from 'rxjs';
import { Action } from '@ngrx/store';
import { LinkHandlerService } from '../../../shared/links/link-handler.service';
import { ToastService } from '../../../shared/toast/toast.service';
import { TeamService } from '../services/team.service';
import { getTeamMember, getTeamMemberSuccess } from './team.actions';
import { TeamEffects } from './team.effects';
import { blankProfile, teamReducer } from './team.reducer';

describe('team profile', () => {
  const setup = (reply: Observable<unknown>) => {
    const toast = { generateToast: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        TeamEffects,
        provideMockActions(of(getTeamMember({ payload: 13 }))),
        { provide: TeamService, useValue: { getTeamMemberHTTP: () => reply } },
        { provide: LinkHandlerService, useValue: { prepareLinksWithinContent: (html: string) => `[${html}]` } },
        { provide: ToastService, useValue: toast },
      ],
    });
    return { effects: TestBed.inject(TeamEffects), toast };
  };

  it('shows a profile without a description, its description prepared as empty', async () => {
    const { effects } = setup(of({ id: 13, name: 'Hannah Brooks', job: 'Payroll Supervisor', imageUrl: '' }));
    expect(await firstValueFrom(effects.GetTeamMember$)).toEqual(
      getTeamMemberSuccess({ payload: { id: 13, name: 'Hannah Brooks', job: 'Payroll Supervisor', imageUrl: '', description: '[]' } }),
    );
  });

  it('a failed request shows the error toast and dispatches nothing', async () => {
    const { effects, toast } = setup(throwError(() => new Error('404')));
    expect(await firstValueFrom(effects.GetTeamMember$.pipe(toArray()))).toEqual([]);
    expect(toast.generateToast).toHaveBeenCalledWith('Error Toast', { message: 'An Error has occurred. Please try again' });
  });

  it('blanks the previous profile while the next one loads', () => {
    const loaded = teamReducer(undefined, getTeamMemberSuccess({ payload: { ...blankProfile, id: 12, name: 'Rajesh Patel' } }) as Action);
    expect(teamReducer(loaded, getTeamMember({ payload: 13 })).profile).toEqual(blankProfile);
  });
});
