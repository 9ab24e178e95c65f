// Product-category dialog of the products page; the employee's copy reads the same texts.
export const traderCategoryModal = {
  title: 'Categories',
  newCategoryPlaceholder: 'New category',
  add: 'Add',
  delete: 'Delete',
  saveCategories: 'Save Categories',
  categoryAlreadyExists: 'Category already exists',
  success: 'Success',
  categoryError: 'Category Error',
  somethingWentWrong: 'Something went wrong',
};
