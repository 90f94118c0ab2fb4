// The platform's own store-review prompt. Its module loads on first use.
const storeReview = () => import('expo-store-review');

export const StoreReview = {
  /** Whether the platform can show its review prompt here. */
  async isAvailable(): Promise<boolean> {
    try {
      return await (await storeReview()).isAvailableAsync();
    } catch {
      return false;
    }
  },

  async requestReview(): Promise<void> {
    await (await storeReview()).requestReview();
  },
};
