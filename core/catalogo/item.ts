// A catalog item as the screens use it, once validated and completed.

export interface ItemCatalogo {
  id: string;
  title: string;
  description: string;
  /** After validation: the cleaned product link. */
  url: string;
  summary?: string;
  location?: string;
  label?: string;
  category?: string;
  destinationSlug?: string;
  image?: string;
  localImage?: string;
  cachedImage?: string;
  /** When the description was last confirmed by the ticket site (time stamp as the service sends it). */
  detailsCheckedAt?: number | string;
  detailNotice?: string;
}
