/** A listing of the jobs board. */
export interface Job {
  title: string;
  company: string;
  location: string;
  workLocation: string;
  type: string;
  applyLink: string;
  /** A full CDN address after parsing. */
  logoUrl: string;
}

export interface JobTypes {
  fullTime: boolean;
  partTime: boolean;
  contractFreelance: boolean;
  internships: boolean;
}

/** A user's job preference, one per `profileId` (the user's id). */
export interface JobPreference {
  profileId: string;
  content: string;
  jobTypes: JobTypes;
}
