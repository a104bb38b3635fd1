/** A step a wizard opens with, named by its id: the engine's step config carries the rest. */
export interface DefaultStep {
  id: string;
}
