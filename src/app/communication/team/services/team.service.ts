import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpRequest } from '@angular/common/http';
import { Observable } from 'rxjs';
import { SearchableResource } from '../../../shared/search';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { checkedLoad, isRecordReply } from '../../../shared/services/checked-reply';
import { TeamMemberProfile } from '../models/team.models';

const TEXT_FIELDS = ['name', 'job', 'description', 'imageUrl'] as const;

/** A member's profile: a record whose texts, where given, are texts. */
export const isProfileReply = (reply: unknown): boolean =>
  isRecordReply(reply) && TEXT_FIELDS.every((field) => reply[field] === undefined || reply[field] === null || typeof reply[field] === 'string');

/** The `teams` back-office service. */
@Injectable({ providedIn: 'root' })
export class TeamService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);

  readonly searchableResource: SearchableResource = new HttpRequest('GET', this.api.route('meet_team_list'));

  /** The profile the screen waits on: a reply of another shape, or none in time, fails. */
  getTeamMemberHTTP(id: number): Observable<TeamMemberProfile> {
    return this.http.get<TeamMemberProfile>(this.api.route('meet_team_profile', { id })).pipe(checkedLoad(isProfileReply, 'not a profile'));
  }
}
