/**
 * Holds the one key shared by the contacts read and edit.
 */
export const contactKeys = {
  all: ['contact'] as const,
};
