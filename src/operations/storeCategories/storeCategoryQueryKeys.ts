/**
 * One cache key, shared by the category read and its mutations.
 */
export const storeCategoryQueryKeys = {
  all: ['storeCategory'] as const,
};
