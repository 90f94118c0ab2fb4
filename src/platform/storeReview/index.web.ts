// A browser has no store-review prompt.
export const StoreReview = {
  async isAvailable(): Promise<boolean> {
    return false;
  },

  async requestReview(): Promise<void> {
    throw new Error('No store review in a browser');
  },
};
