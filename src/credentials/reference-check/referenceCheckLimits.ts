/** References a reference check needs before it counts as complete. */
export const MIN_REQUIRED_REFERENCES = 2;

/** The most referees a candidate can nominate in one reference check. */
export const MAX_NOMINATABLE_REFERENCES = 4;

/** Active invitations (accepted, pending or draft) the wizard tops a submission up to. */
export const MAX_ACTIVE_REFERENCES = 2;

/** The kinds of working relationship; the value is also the text sent to the server. */
export const Relationship = {
  Manager: 'Manager',
  Colleague: 'Colleague',
  DirectReport: 'Direct report',
  Client: 'Client',
  Mentor: 'Mentor',
  Other: 'Other',
} as const;
export type Relationship = (typeof Relationship)[keyof typeof Relationship];
