import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpRequest } from '@angular/common/http';
import { Observable } from 'rxjs';
import { SearchableResource } from '../../../shared/search';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { expectReply, isRecordReply } from '../../../shared/services/checked-reply';
import { TeamMemberProfile } from '../models/team.models';

/** The `teams` back-office service. */
@Injectable({ providedIn: 'root' })
export class TeamService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);

  readonly searchableResource: SearchableResource = new HttpRequest('GET', this.api.route('meet_team_list'));

  getTeamMemberHTTP(id: number): Observable<TeamMemberProfile> {
    return this.http.get<TeamMemberProfile>(this.api.route('meet_team_profile', { id })).pipe(expectReply(isRecordReply, 'not a profile'));
  }
}
