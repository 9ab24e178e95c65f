// Administrator: dollar price (admin/others/price).
export const adminDollarPrice = {
  title: 'Dollar Price',
  subtitle: 'Manage the current dollar price used in the platform.',
  currentDollarPrice: 'Current dollar price',
  lastUpdate: 'Last update',
  editDollarPrice: 'Edit dollar price',
  editSubtitle: 'Enter the new dollar price and save changes.',
  newPrice: 'New price',
  pricePlaceholder: 'Enter price...',
  saveChanges: 'Save changes',
  invalidPrice: 'Enter valid dollar price',
  success: 'Success',
  updatedSuccessfully: 'Dollar price updated successfully',
  updateFailed: 'Update Failed',
  somethingWentWrong: 'Something went wrong',
  loading: 'Loading dollar price...',
  updating: 'Updating dollar price...',
};
