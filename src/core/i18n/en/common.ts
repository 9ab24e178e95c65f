// Shared words kept for screens to come; no screen reads them yet.
export const common = {
  save: 'Save',
  cancel: 'Cancel',
  edit: 'Edit',
  delete: 'Delete',
  search: 'Search',
  loading: 'Loading...',
  retry: 'Retry',
  active: 'Active',
  inactive: 'Inactive',
  success: 'Success',
  error: 'Error',
};
