import { createContext } from 'react';

/** The id of the label over a group of fields, which names a control of the group that has no label of its own. */
export const FieldGroupLabelContext = createContext<string | undefined>(undefined);
