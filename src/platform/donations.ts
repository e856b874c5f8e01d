/** Whether the app may ask for donations here. The app store rules leave them out of iOS apps. */
export const OFFERS_DONATIONS: boolean = true;
