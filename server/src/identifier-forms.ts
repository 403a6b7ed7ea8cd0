import { normaliseBackupIdentifier, type IdentifierProblem } from '../../common/backup-identifier.js';

export interface IdentifierForms {
  /** What a backup is written under. */
  normalised: string;
  /** Where a backup may be found, in order: backups made before normalising were hashed from the text as it came. */
  stored: string[];
}

/** The forms of an identifier as it came in a request, or why it cannot be used. */
export function identifierForms(raw: string): IdentifierForms | IdentifierProblem {
  const result = normaliseBackupIdentifier(raw);
  if (!result.ok) return result.problem;
  const normalised = result.identifier;
  return { normalised, stored: raw === normalised ? [normalised] : [normalised, raw] };
}
