// The backend calls of the directory, the coach's profile, the contact message and the end of a
// collaboration. The fetches raise; the wrappers turn every failure into the text the screens show.
import * as v from 'valibot';
import { backendUrl } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import { decodeReply } from '../../api/jsonSchema.ts';
import { resultOf, type ValueResult, type VoidResult } from '../../api/operationResult.ts';
import {
  CoachDocumentJson,
  CoachProfileJson,
  SpecialistSearchPageJson,
  type CoachDocument,
  type CoachProfile,
  type SpecialistSearchPage,
} from './coachRecords.ts';

export type CoachApiClient = Pick<ApiClient, 'callApi' | 'getJson'>;

/** What the contact form sends to a specialist, through the backend. */
export interface CoachContactMessage {
  /** The specialist's id and kind, as the directory gave them. */
  id: number | null;
  isOrganization: boolean | null;
  name: string;
  email: string;
  phone: string;
  message: string;
}

export class SpecialistsApi {
  constructor(private readonly api: CoachApiClient) {}

  async fetchSpecialists(): Promise<SpecialistSearchPage> {
    return decodeReply(SpecialistSearchPageJson, await this.api.getJson(backendUrl('publicProfile', 'list')));
  }

  async fetchCoachProfile(): Promise<CoachProfile> {
    return decodeReply(CoachProfileJson, await this.api.getJson(backendUrl('profile', 'loadcoachprofile')));
  }

  async sendCoachContactEmail(message: CoachContactMessage): Promise<void> {
    await this.api.callApi(
      {
        id: message.id,
        isOrganization: message.isOrganization,
        name: message.name,
        email: message.email,
        phone: message.phone,
        message: message.message,
      },
      // The backend's controller is spelled in lower case here, unlike the directory's.
      backendUrl('publicprofile', 'sendCoachContactEmail'),
    );
  }

  async deassociateFromCoach(coachId: number): Promise<void> {
    await this.api.callApi({ coachId }, backendUrl('profile', 'deassociateUserFromCoach'));
  }

  loadSpecialists(): Promise<ValueResult<SpecialistSearchPage>> {
    return resultOf(() => this.fetchSpecialists());
  }

  /** The coach of the active profile; never raises. */
  loadCoachProfile(): Promise<ValueResult<CoachProfile>> {
    return resultOf(() => this.fetchCoachProfile());
  }

  trySendCoachContactEmail(message: CoachContactMessage): Promise<VoidResult> {
    return resultOf(() => this.sendCoachContactEmail(message));
  }

  tryDeassociateFromCoach(coachId: number): Promise<VoidResult> {
    return resultOf(() => this.deassociateFromCoach(coachId));
  }
}

/** The questionnaires the coach sent and the client has not filled in yet; its caller handles failures. */
export class QuestionnaireApi {
  constructor(private readonly api: Pick<ApiClient, 'callApi'>) {}

  async fetchPendingQuestionnaires(): Promise<CoachDocument[]> {
    const reply = await this.api.callApi({}, backendUrl('questionnaire', 'loadPendingQuestionnairesForUser'));
    return decodeReply(v.array(CoachDocumentJson), reply);
  }
}
