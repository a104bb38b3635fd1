/** References a reference check needs before it counts as complete. */
export const MIN_REQUIRED_REFERENCES = 2;

/** The most referees a candidate can nominate in one reference check. */
export const MAX_NOMINATABLE_REFERENCES = 4;
