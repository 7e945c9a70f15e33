type StoreRatingAnswer = { success: boolean; error: string };

export type StoreRating = {
  /** Opens the app's page in its store for a review. */
  rate: () => Promise<StoreRatingAnswer>;
};
