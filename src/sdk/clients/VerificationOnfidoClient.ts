/*
 * Posts an applicant's details to one of two token routes and returns the service's answer
 * unchanged. Both public methods pass the same positional arguments through one private builder
 * and differ only in the version part of the path. They go out as secure requests, so they need a
 * usable access token in `Service`.
 */
import type { ClientCredentials } from '../core/ClientCredentials';
import { Method } from '../core/Request';
import { Service } from '../core/Service';

export interface ApplicantDetails {
  userId: string;
  firstName: string;
  lastName: string;
  email: string;
  brand: string;
  /** Left out of the request when unknown. */
  dob?: string;
  applicationId: string;
  location: { ipAddress: string };
}

/** The applicant tokens that start the identity-document capture. */
export class VerificationOnfidoClient extends Service {
  apiUrl = 'v1/verifications';
  apiUrlStudio = 'v2/verifications';

  constructor(baseURL?: string, credentials?: ClientCredentials) {
    super(baseURL, credentials);
  }

  private static applicant(
    userId: string,
    firstName: string,
    lastName: string,
    email: string,
    brand: string,
    dob: string | undefined,
    applicationId: string,
    ipAddress: string,
  ): ApplicantDetails {
    // An unknown `dob` stays here as an undefined property, which JSON serialisation leaves out.
    return { userId, firstName, lastName, email, brand, dob, applicationId, location: { ipAddress } };
  }

  /**
   * The parameter list is taken from the builder, so a change there reaches both methods and their
   * callers. The arguments are mostly strings, so swapped ones compile.
   */
  getApplicantSdkToken(...args: Parameters<typeof VerificationOnfidoClient.applicant>): Promise<any> {
    return this.executeSecureRequest({
      url: `${this.apiUrl}/onfido-applicant-sdk-token`,
      method: Method.post,
      data: VerificationOnfidoClient.applicant(...args),
    });
  }

  getOnfidoStudioTokens(...args: Parameters<typeof VerificationOnfidoClient.applicant>): Promise<any> {
    return this.executeSecureRequest({
      url: `${this.apiUrlStudio}/onfido-applicant-sdk-token`,
      method: Method.post,
      data: VerificationOnfidoClient.applicant(...args),
    });
  }
}
