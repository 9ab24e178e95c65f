// The failure view of a screen's main read (QueryErrorState).
export const queryError = {
  title: 'Something went wrong',
  message: "We couldn't load the data. Please try again.",
  tryAgain: 'Try Again',
};
