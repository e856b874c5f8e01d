/*
 * Turns donation requests off on iOS, under the shared flag's type.
 */
import type { OFFERS_DONATIONS as OffersDonations } from './donations';

export const OFFERS_DONATIONS: typeof OffersDonations = false;
