// The phone dialer in a browser: a phone link opens in a window of its own, which the browser hands to
// its handler for phone links; opened in place it would unload the app's page.
export const phoneAddress = (number: string, _prompt: boolean): string => `tel:${number}`;

export const Phone = {
  async canOpen(address: string): Promise<boolean> {
    return /^tel:/i.test(address) && typeof window !== 'undefined' && typeof window.open === 'function';
  },
  async open(address: string): Promise<unknown> {
    if (window.open(address, '_blank') === null) throw new Error('The browser did not open the link');
    return true;
  },
};
